import { render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import { TileSpan } from '../../app/model/TileSpan';
import { StaggeredGrid } from './StaggeredGrid';
import { useTileBox } from './TileBox';
import { useMeasuredBox, type MeasuredBox } from './useMeasuredBox';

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
