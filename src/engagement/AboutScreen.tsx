import { Suspense } from 'react';
import { ActivityScreenFrame } from '../app/frame/ActivityScreenFrame';
import type { AboutActivity } from './AboutActivity';
import { lazyComponent } from '../app/loading/lazyComponent';
import { fillingMark } from '../app/loading/fillingMark';

// The body and the privacy page load on first use, so the dashboard's first load does not carry them.
const AboutContent = lazyComponent(() => import('./about/AboutContent').then((m) => m.AboutContent));

/** The About screen: the common frame at once, its body as soon as its code has loaded. */
export function AboutScreen({ activity }: { activity: AboutActivity }) {
  return (
    <ActivityScreenFrame activity={activity}>
      {/* Until its code is in, the screen is still filling in. */}
      <Suspense fallback={<div {...fillingMark(true)} />}>
        <AboutContent activity={activity} />
      </Suspense>
    </ActivityScreenFrame>
  );
}
