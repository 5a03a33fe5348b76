import type { Activity } from '../app/model/Activity';
import type { BannerRegistry } from './BannerRegistry';
import { BannerSlotView } from './BannerSlotView';

/** The banner slot of a screen whose activity has showBanner set, served by the app's banner registry. */
export function createBannerSlot(registry: BannerRegistry) {
  return function BannerSlot({ activity }: { activity: Activity }) {
    return <BannerSlotView activity={activity} registry={registry} />;
  };
}
