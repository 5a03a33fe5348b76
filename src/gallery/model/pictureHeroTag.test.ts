/*
 * Checks that tags are digits only, depend on nothing but the asset path, and do not collide over
 * a large set of pictures.
 */
import { describe, expect, it } from 'vitest';
import { galleryActivities } from '../../config/testing/appRecords';
import { Picture } from './Picture';
import { pictureHeroTag } from './pictureHeroTag';

const aPicture = new Picture('downloaded_assets/photogallery_1609937452_9dda6fc46a/file_1620231467387.jpg', '1620231467387', '', '1620231467387.jpg');

describe('pictureHeroTag', () => {
  it('is decimal, the same for the same picture and different for every shipped and synthetic picture', () => {
    const shipped = galleryActivities().flatMap((activity) => activity.pictureSource.pictures);
    // 10,000 paths that differ only in their last digits, from 1600000000000 to 1600000009999:
    // near-identical keys are a hard case for a hash.
    const synthetic = Array.from({ length: 10_000 }, (_, i) => new Picture(`downloaded_assets/bench/file_${1600000000000 + i}.jpg`, String(i), '', `${i}.jpg`));
    const all = [...shipped, ...synthetic];
    const tags = all.map(pictureHeroTag);
    // Any two equal tags would make the set smaller than the list.
    expect(new Set(tags).size).toBe(all.length);
    expect(tags.every((t) => /^\d+$/.test(t))).toBe(true);
    const twin = new Picture(aPicture.assetPath, 'other', 'caption', 'x.jpg');
    expect(pictureHeroTag(twin)).toBe(pictureHeroTag(aPicture));
  });
});
