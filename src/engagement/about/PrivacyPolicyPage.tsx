import { Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { argbToCss } from '../../app/theme/color';
import { webPageLook } from '../../app/theme/screenColors';
import { usePlatform } from '../../app/AppContexts';
import { ActivityScreenFrame } from '../../app/frame/ActivityScreenFrame';
import type { AboutActivity } from '../AboutActivity';
import { EmbeddedWebView } from './EmbeddedWebView';
import { openExternalUrl } from './openExternalUrl';
import { privacyPageActivity } from './privacyPageActivity';

export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/**
 * The privacy policy inside the app, or the shipped error page when it cannot be reached. A page
 * cannot tell why a framed page of another origin failed (it may refuse to be framed, or fail after
 * the first check), so the policy can always be opened in the browser from the strip below it.
 */
export function PrivacyPolicyPage({ about }: { about: AboutActivity }) {
  const platform = usePlatform();
  const [activity] = useState(() => privacyPageActivity(about));
  const strip = webPageLook(useTheme().settings);
  return (
    <ActivityScreenFrame activity={activity}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', flex: 1 }}>
          <EmbeddedWebView url={about.privacyPolicyUrl} fallbackUrl={platform.assets.url(ERROR_PAGE_ASSET)} title="Terms & Conditions" />
        </div>
        <div
          data-open-in-browser
          style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px 4px 16px', background: argbToCss(strip.background), borderTop: `1px solid ${argbToCss(strip.border)}` }}
        >
          <Typography variant="body2" sx={{ flex: 1, color: argbToCss(strip.text) }}>
            Page not showing?
          </Typography>
          {/* A failure is left uncaught on purpose: the start-up error guard reports it. */}
          <Button sx={{ color: argbToCss(strip.button) }} onClick={() => void openExternalUrl(platform.urlOpener, about.privacyPolicyUrl)}>OPEN IN BROWSER</Button>
        </div>
      </div>
    </ActivityScreenFrame>
  );
}
