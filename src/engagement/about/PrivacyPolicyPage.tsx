import { useState } from 'react';
import { usePlatform } from '../../app/AppContexts';
import { ActivityScreenFrame } from '../../app/frame/ActivityScreenFrame';
import type { AboutActivity } from '../AboutActivity';
import { EmbeddedWebView } from './EmbeddedWebView';
import { privacyPageActivity } from './privacyPageActivity';

export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/** The privacy policy inside the app, or the shipped error page when it cannot be loaded. */
export function PrivacyPolicyPage({ about }: { about: AboutActivity }) {
  const platform = usePlatform();
  const [activity] = useState(() => privacyPageActivity(about));
  return (
    <ActivityScreenFrame activity={activity}>
      <EmbeddedWebView url={about.privacyPolicyUrl} fallbackUrl={platform.assets.url(ERROR_PAGE_ASSET)} title="Terms & Conditions" />
    </ActivityScreenFrame>
  );
}
