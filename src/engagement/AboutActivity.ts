/*
 * Holds the record behind the About screen: the common activity fields plus the developer's name,
 * two addresses and optional actions.
 */
import { Activity, type ActivityFields } from '../app/model/Activity';
import type { AppBarAction } from '../app/model/AppBarAction';

export interface AboutFields extends ActivityFields {
  developerName: string;
  developerPageUrl: string;
  privacyPolicyUrl: string;
  extraActions: readonly AppBarAction[] | null;
}

export class AboutActivity extends Activity {
  readonly kind = 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly privacyPolicyUrl: string;
  /**
   * Null counts as no actions. privacyPageActivity spreads an instance into the constructor, so
   * these fields must stay own properties, not getters.
   */
  readonly extraActions: readonly AppBarAction[] | null;

  constructor(fields: AboutFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.extraActions = fields.extraActions;
  }
}
