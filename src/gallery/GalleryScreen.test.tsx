/*
 * Renders the gallery screen in the app's test wrapper and checks when it loads, when it starts
 * over, when its state holder is closed and which title it shows. The spies sit on prototypes, so
 * they count calls whichever instance makes them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { galleryActivities } from '../config/testing/appRecords';
import { GalleryScreen } from './GalleryScreen';
import { AssetContentSource } from './model/AssetContentSource';
import { GalleryCubit } from './state/GalleryCubit';
import { renderInApp } from './testing/renderInApp';
import { stubElementSize } from './testing/stubElementSize';

stubElementSize();

const [aurora, ocean] = galleryActivities();
/**
 * Picture identifiers in the order of the cells; a cell without a `data-picture` element makes
 * this throw.
 */
const cellIds = () => screen.queryAllByRole('gridcell').map((cell) => cell.querySelector('[data-picture]')!.getAttribute('data-picture'));
const settle = () => act(async () => {});

// Puts the prototype methods back, so a spy from one test does not linger in the next.
afterEach(() => vi.restoreAllMocks());

describe('GalleryScreen', () => {
  it('loads when it is created, not on every render, and loads afresh when rebuilt for another gallery', async () => {
    const fetches = vi.spyOn(AssetContentSource.prototype, 'fetch');
    const app = renderInApp(<GalleryScreen activity={aurora} probeHost="probe.example" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The body comes through a dynamic import, so the cells are polled for instead of being
    // expected after one flush.
    await waitFor(() => expect(cellIds()).toEqual(aurora.pictureSource.pictures.map((p) => p.identifier)));
    expect(fetches).toHaveBeenCalledTimes(1);
    // The same picture source keeps its key, so the body stays mounted and nothing is fetched
    // again.
    app.rerender(<GalleryScreen activity={aurora} probeHost="probe.example" />);
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(fetches).toHaveBeenCalledTimes(1);

    // Another picture source gets another key, so React drops the old body and mounts a new one,
    // which begins with its spinner.
    app.rerender(<GalleryScreen activity={ocean} probeHost="probe.example" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await settle();
    expect(cellIds()).toEqual(ocean.pictureSource.pictures.map((p) => p.identifier));
    expect(within3Columns()).toBe(true);
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('closes its state holder when it goes away', async () => {
    const close = vi.spyOn(GalleryCubit.prototype, 'close');
    const app = renderInApp(<GalleryScreen activity={aurora} probeHost="probe.example" />);
    await settle();
    expect(close).not.toHaveBeenCalled();
    app.unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('sits in the frame with the gallery title', async () => {
    renderInApp(<GalleryScreen activity={aurora} probeHost="probe.example" />);
    await settle();
    expect(screen.getByRole('heading', { name: aurora.title })).toBeTruthy();
  });
});

/**
 * Looks at the first row only, so the gallery shown needs at least three pictures.
 */
function within3Columns(): boolean {
  return screen.getAllByRole('row')[0].querySelectorAll('[role="gridcell"]').length === 3;
}
