/*
 * Checks how stored entries become pictures again, using the galleries of the app's real
 * configuration. Entries without an address must be found in their gallery, while entries with one
 * are rebuilt from what they kept.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/appConfig';
import { PhotoGalleryActivity } from '../model/PhotoGalleryActivity';
import { RemotePicture } from '../model/RemotePicture';
import { favouriteOf } from './FavouriteEntry';
import { favouritePictures } from './favouritePictures';

const { modules } = buildAppConfig();
/**
 * The tests need at least two galleries, the first with two pictures or more.
 */
const [first, second] = modules.map((m) => m.activity).filter((a): a is PhotoGalleryActivity => a instanceof PhotoGalleryActivity);
const [p0, p1] = first.pictureSource.pictures;
const q0 = second.pictureSource.pictures[0];

describe('the pictures of the favourites', () => {
  it("are the galleries' own pictures, in the list's order, each with its gallery's route", () => {
    const { pictures, routeOf } = favouritePictures([favouriteOf(second.route, q0), favouriteOf(first.route, p1), favouriteOf(first.route, p0)], modules);
    expect(pictures).toEqual([q0, p1, p0]);
    // Checks for the very same object, which toEqual above does not: the gallery's picture is
    // handed on and not copied.
    expect(pictures[0]).toBe(q0);
    expect(pictures.map(routeOf)).toEqual([second.route, first.route, first.route]);
  });

  it('a picture kept with its address is shown from it, under its kept name', () => {
    const thumbnails = [{ width: 240, url: 'https://pictures.example.com/night/7-240.webp' }];
    // The two zeros are the ones favouritePictures passes when it builds the picture again, so the
    // two can be equal.
    const remote = new RemotePicture('7', 'night-7.jpg', 'https://pictures.example.com/night/7.jpg', 0, 0, thumbnails);
    const entry = favouriteOf('/photogallery_1700000209_9999999999', remote);
    expect(entry).toEqual({ route: '/photogallery_1700000209_9999999999', id: '7', address: remote.url, fileName: 'night-7.jpg', thumbnails });
    // No gallery is looked up for an entry with an address, so its route need not belong to one.
    const { pictures, routeOf } = favouritePictures([entry], modules);
    expect(pictures).toEqual([remote]);
    expect(routeOf(pictures[0])).toBe('/photogallery_1700000209_9999999999');
  });

  it.each([
    ['a gallery the app no longer has', { route: '/photogallery_1700000209_9999999999', id: p0.identifier }],
    ['a picture its gallery no longer has', { route: first.route, id: '0000000000000' }],
    ['a route of a screen that is no gallery', { route: '/about', id: p0.identifier }],
  ])('leaves out %s', (_, entry) => {
    // The good entry beside the bad one shows that only the bad one is dropped.
    expect(favouritePictures([entry, favouriteOf(first.route, p1)], modules).pictures).toEqual([p1]);
  });

  it('asks for the route of a picture it does not show: none', () => {
    expect(favouritePictures([], modules).routeOf(p0)).toBeNull();
  });
});
