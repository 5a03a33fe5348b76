// The About screen as a kind of module: its records from the file, and addresses it can open.
import { commonFields } from '../config/activities';
import type { AboutFileModule } from '../config/appFile/appFileSchema';
import { faultAt } from '../config/configFault';
import { isWebAddress } from '../config/forms';
import type { ModuleKind } from '../config/moduleKind';
import { AboutActivity } from './AboutActivity';
import { AboutModule } from './AboutModule';

/**
 * The literal tuple lets each name index the activity with its type checked, and doubles as the
 * last path segment of a fault.
 */
const ADDRESSES = ['developerPageUrl', 'privacyPolicyUrl'] as const;

export const aboutModuleKind: ModuleKind<AboutFileModule> = {
  kind: 'about',
  label: 'About',
  single: true,
  home: false,
  activityOf: (activity, themeOf) =>
    new AboutActivity({
      ...commonFields(activity, themeOf, []),
      developerName: activity.developerName,
      developerPageUrl: activity.developerPageUrl,
      privacyPolicyUrl: activity.privacyPolicyUrl,
      extraActions: null,
    }),
  // The cast is not checked at run time; it relies on the activity having come from activityOf
  // above.
  moduleOf: (_module, activity) => new AboutModule(activity as AboutActivity),
  // Reports one fault per bad address, in the order of ADDRESSES. If just the privacy address is
  // bad, the result is a single fault whose path ends in 'activity', 'privacyPolicyUrl'.
  faultsOf: ({ activity }, at) => {
    if (!(activity instanceof AboutActivity)) return [];
    return ADDRESSES.filter((field) => !isWebAddress(activity[field])).map((field) =>
      faultAt([...at, 'activity', field], `"${activity[field]}" is not a web address (http or https); the app opens no other`),
    );
  },
};
