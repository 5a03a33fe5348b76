import { act, render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import { TileSpan } from '../../app/model/TileSpan';
import { StaggeredGrid } from './StaggeredGrid';
import { useTileBox } from './TileBox';
import { useMeasuredBox, type MeasuredBox } from './useMeasuredBox';
import { FrameResizeObservers } from '../../app/testing/frameResizeObservers';

afterEach(() => vi.restoreAllMocks());

/** jsdom lays nothing out: elements marked data-height report that height, all others nothing. */
function stubHeights() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = Number(this.querySelector('[data-height]')?.getAttribute('data-height') ?? 0);
    return DOMRect.fromRect({ width: 100, height });
  });
}

function TileContent({ name, height, draws }: { name: string; height?: number; draws: string[] }) {
  const box = useTileBox();
  draws.push(name);
  return <p data-height={height} data-name={name} data-box={`${box.width}×${box.height}`} />;
}

const tile = (name: string, length: number | null, draws: string[], height?: number): { component: DashboardComponent; span: TileSpan } => {
  const span = new TileSpan(1, length);
  return { component: { span, render: () => <TileContent name={name} height={height} draws={draws} /> }, span };
};

describe('the staggered grid', () => {
  it('moves the tiles below a tile sized by its content once it is measured, without drawing their content again', () => {
    stubHeights();
    const draws: string[] = [];
    const tiles = [tile('list', null, draws, 150), tile('card', 1, draws)];
    const { container } = render(<StaggeredGrid axis="vertical" crossAxisCount={1} crossAxisExtent={200} tiles={tiles} firstScreenExtent={800} allowHighPriority />);
    const card = container.querySelector('[data-name="card"]')!;
    expect((card.parentElement as HTMLElement).style.top).toBe('150px');
    expect(card.getAttribute('data-box')).toBe('200×200');
    expect(draws.filter((name) => name === 'card')).toHaveLength(1);
  });

  it('given a step, mounts its tiles that many at a time, in order and each where it belongs, marked as filling until the last is in', async () => {
    stubHeights();
    const draws: string[] = [];
    const tiles = [tile('title', null, draws, 50), ...['a', 'b', 'c', 'd', 'e'].map((name) => tile(name, 1, draws))];
    const { container } = render(<StaggeredGrid axis="vertical" crossAxisCount={1} crossAxisExtent={200} tiles={tiles} firstScreenExtent={800} allowHighPriority tilesPerStep={2} />);
    const grid = container.firstElementChild as HTMLElement;
    const names = () => [...container.querySelectorAll('[data-name]')].map((el) => el.getAttribute('data-name'));
    expect(names()).toEqual(['title', 'a']);
    expect(grid.hasAttribute('data-filling')).toBe(true);
    await waitFor(() => expect(grid.hasAttribute('data-filling')).toBe(false));
    expect(names()).toEqual(['title', 'a', 'b', 'c', 'd', 'e']);
    const top = (name: string) => (container.querySelector(`[data-name="${name}"]`)!.parentElement as HTMLElement).style.top;
    expect(['a', 'e'].map(top)).toEqual(['50px', '850px']);
    expect(grid.style.height).toBe('1050px');
  });
});

describe('a measured box', () => {
  const measured = { width: 100, firstScreenExtent: 0 };
  function Probe({ assumed, renders }: { assumed: MeasuredBox; renders: MeasuredBox[] }) {
    const ref = useRef<HTMLDivElement>(null);
    renders.push(useMeasuredBox(ref, () => assumed));
    return <div ref={ref} />;
  }

  it.each([
    ['is right, the first render stands', measured, [measured]],
    ['is wrong, the box is drawn again as measured', { width: 412, firstScreenExtent: 700 }, [{ width: 412, firstScreenExtent: 700 }, measured]],
  ])('when the assumed box %s', (_, assumed, expected) => {
    stubHeights();
    const renders: MeasuredBox[] = [];
    render(<Probe assumed={assumed} renders={renders} />);
    expect(renders).toEqual(expected);
  });
});

/**
 * A layout for jsdom, counting the reads of boxes: boxes are 100 wide; a box is as high as its
 * style says, else as its data-height, else as its children in the flow, stacked. `layout` is the
 * same, for the browser's own reports (not counted).
 */
function stubLayout() {
  const reads = { count: 0, layout: (el: Element) => DOMRect.fromRect({ width: 100, height: heightOf(el) }) };
  const heightOf = (el: Element): number => {
    const { height, position } = (el as HTMLElement).style;
    if (height) return parseFloat(height);
    if (el.hasAttribute('data-height')) return Number(el.getAttribute('data-height'));
    return [...el.children].filter((child) => (child as HTMLElement).style.position !== 'absolute' || position === 'absolute').reduce((sum, child) => sum + heightOf(child), 0);
  };
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    reads.count += 1;
    return DOMRect.fromRect({ width: 100, height: heightOf(this) });
  });
  return reads;
}

describe('the dashboard grid with sizes reported by the browser', () => {
  /** The dashboard's grid as it is built: its box read from a line at its top, its tiles in steps. */
  function Dashboard({ tiles }: { tiles: ReturnType<typeof tile>[] }) {
    const ref = useRef<HTMLDivElement>(null);
    const { width, firstScreenExtent } = useMeasuredBox(ref, () => ({ width: 100, firstScreenExtent: 800 }));
    return (
      <div>
        <div ref={ref} />
        <StaggeredGrid axis="vertical" crossAxisCount={1} crossAxisExtent={width} tiles={tiles} firstScreenExtent={firstScreenExtent} allowHighPriority tilesPerStep={2} />
      </div>
    );
  }

  it("reads no tile's box, shows the tiles in their places before the frame is painted, and leaves no report undelivered", async () => {
    const reads = stubLayout();
    const observers = new FrameResizeObservers(reads.layout);
    const uninstall = observers.install();
    try {
      const draws: string[] = [];
      const tiles = [tile('title', null, draws, 50), tile('a', 1, draws), tile('list', null, draws, 30), tile('b', 1, draws)];
      const { container } = render(<Dashboard tiles={tiles} />);
      const placed = (name: string) => (container.querySelector(`[data-name="${name}"]`)!.parentElement as HTMLElement).style;
      const top = (name: string) => placed(name).top;
      expect(reads.count).toBe(0);
      // Until the title is measured, the tile after it has no place: it is laid out unseen.
      expect(placed('a').visibility).toBe('hidden');
      act(() => observers.frame());
      expect(top('a')).toBe('50px');
      expect(placed('a').visibility).toBe('');

      await waitFor(() => expect(container.querySelector('[data-name="b"]')).not.toBeNull());
      act(() => observers.frame());
      expect(['list', 'b'].map(top)).toEqual(['150px', '180px']);

      // A tile's content grows (a font arrives): the tiles after it move within the frame.
      container.querySelector('[data-name="title"]')!.setAttribute('data-height', '70');
      act(() => observers.frame());
      expect(['a', 'list', 'b'].map(top)).toEqual(['70px', '170px', '200px']);
      expect(observers.undelivered).toBe(0);
      // The sizes come with the reports (reading a box there would lay the page out again): the
      // one box read is where the line at the grid's top stands, in its first report.
      expect(reads.count).toBe(1);
    } finally {
      uninstall();
    }
  });
});
