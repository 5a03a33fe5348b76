import type { Activity } from '../app/model/Activity';

/** The banner slot of a screen: empty until banners are available. */
export function BannerSlot(_props: { activity: Activity }) {
  return <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;
}
