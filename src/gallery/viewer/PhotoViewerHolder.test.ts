/*
 * Checks the viewer's page and controls together with a real scale holder, since the two react to
 * each other: the viewer sends zoom commands to the scale, and a scale report can bring the
 * controls back. Each test builds its own pair through setUp, drives it by method calls and
 * compares the resulting state or the recorded emissions.
 */
import { describe, expect, it } from 'vitest';
import { PhotoViewerHolder } from './PhotoViewerHolder';
import { ScaleState, ScaleStateHolder } from './ScaleStateHolder';

function setUp() {
  const scale = new ScaleStateHolder();
  const viewer = new PhotoViewerHolder(2, scale);
  const scaleRecords: string[] = [];
  // Commands read as 'set' and reached states as 'report', so a test can tell which side started a
  // change. The log holds changes alone, not the state at subscription.
  scale.subscribe((s) => scaleRecords.push(`${s.commanded ? 'set' : 'report'} ${s.state}`));
  return { scale, viewer, scaleRecords };
}

describe('PhotoViewerHolder', () => {
  it('starts at the start page with the controls shown and follows page changes', () => {
    const { viewer } = setUp();
    expect(viewer.state).toEqual({ currentIndex: 2, showControls: true });
    viewer.pageChanged(3);
    expect(viewer.state.currentIndex).toBe(3);
  });

  it('toggles the controls on each tap', () => {
    const { viewer } = setUp();
    viewer.toggleControls();
    expect(viewer.state.showControls).toBe(false);
    viewer.toggleControls();
    expect(viewer.state.showControls).toBe(true);
  });

  it('the zoom button covers the screen and hides the controls in one change', () => {
    const { viewer, scaleRecords } = setUp();
    const states: boolean[] = [];
    viewer.subscribe((s) => states.push(s.showControls));
    viewer.zoomToCover();
    expect(scaleRecords).toEqual(['set Covering']);
    // One entry proves a single emission: the Covering command must not make the viewer emit as
    // well.
    expect(states).toEqual([false]);
  });

  it('shows the controls again when the picture is zoomed out, and only then', () => {
    const { viewer, scale } = setUp();
    viewer.zoomToCover();
    scale.report(ScaleState.ZoomedIn);
    expect(viewer.state.showControls).toBe(false);
    scale.report(ScaleState.ZoomedOut);
    expect(viewer.state.showControls).toBe(true);
  });

  it('double tap goes from the initial state to covering and from any other back to initial', () => {
    const { viewer, scale, scaleRecords } = setUp();
    viewer.doubleTapped();
    viewer.doubleTapped();
    scale.report(ScaleState.ZoomedIn);
    viewer.doubleTapped();
    // Initial goes to Covering and Covering back to Initial; ZoomedIn then counts as "any other",
    // so the third double tap also commands Initial.
    expect(scaleRecords).toEqual(['set Covering', 'set Initial', 'report ZoomedIn', 'set Initial']);
  });

  it('a new page starts at the initial scale', () => {
    const { viewer, scale } = setUp();
    viewer.zoomToCover();
    viewer.pageChanged(1);
    // The page turn itself resets the scale; otherwise page 1 would inherit Covering from page 2.
    expect(scale.scaleState).toBe(ScaleState.Initial);
  });
});
