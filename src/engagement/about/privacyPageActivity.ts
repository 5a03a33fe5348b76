import { AboutActivity } from '../AboutActivity';

/** The About activity as the privacy page's frame shows it: a back button and every action. */
export function privacyPageActivity(about: AboutActivity): AboutActivity {
  return new AboutActivity({
    ...about,
    leadingButton: 'backButton',
    appBarActions: [...about.appBarActions, ...(about.extraActions ?? [])],
  });
}
