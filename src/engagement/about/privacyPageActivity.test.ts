/*
 * Checks that privacyPageActivity derives a new activity with a back button and merged actions,
 * carries the other fields over and leaves its source as it was.
 */
import { describe, expect, it } from 'vitest';
import { AppBarAction } from '../../app/model/AppBarAction';
import { IconGlyph } from '../../app/model/IconGlyph';
import { aboutActivity } from '../../config/testing/appRecords';
import { AboutActivity } from '../AboutActivity';
import { privacyPageActivity } from './privacyPageActivity';

const extra = new AppBarAction(new IconGlyph(0xe8b8, 'MaterialIcons'), 24, 'Settings', () => {});

describe('the activity of the privacy page', () => {
  // The null row covers the fallback to an empty list; the second row fixes the order, own actions
  // first.
  it.each([
    ['no extra actions', null, ['About']],
    ['extra actions', [extra], ['About', 'Settings']],
  ])('is About with a back button and its actions followed by %s', (_, extraActions, titles) => {
    const about = new AboutActivity({ ...aboutActivity(), extraActions });
    const copy = privacyPageActivity(about);
    expect(copy.leadingButton).toBe('backButton');
    expect(copy.appBarActions.map((a) => a.title)).toEqual(titles);
    expect([copy.title, copy.showBanner, copy.route, copy.privacyPolicyUrl]).toEqual(['About', false, '/about', about.privacyPolicyUrl]);
    // The source still has its own leading button, here the string 'null' and not the null value.
    expect(about.leadingButton).toBe('null');
  });
});
