import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../app/AppContexts';
import { BANNER_SIZE } from '../platform/adNetwork';
import type { TimerHandle } from '../platform/clock';
import { adEventLogLine, asAdEvent } from './adEvents';
import type { BannerSlotHolder } from './BannerSlotHolder';
import type { BannerUnit } from './BannerUnit';

/** Moving the slot to loaded waits this long after the banner's "loaded" event. */
const LOADED_DELAY_MS = 100;

/** The ad network's banner view for a unit; it lives, and loads once, as long as its slot. */
export function BannerAdView({ unit, slot }: { unit: BannerUnit; slot: BannerSlotHolder }) {
  const platform = usePlatform();
  const hostRef = useRef<HTMLDivElement>(null);
  // Consent as it stands when the view is built.
  const [nonPersonalizedAds] = useState(() => !unit.personalisedAllowed);

  useEffect(() => {
    const { adNetwork, clock } = platform;
    let loadedTimer: TimerHandle | null = null;
    const view = adNetwork.createBannerView(
      hostRef.current!,
      { adUnitId: unit.adUnitId, adSize: BANNER_SIZE, nonPersonalizedAds },
      (method, details) => {
        const event = asAdEvent(method);
        if (event === null) return;
        platform.diagnostics.log(adEventLogLine('Banner', event, details));
        if (event === 'loaded') loadedTimer = clock.setTimeout(() => slot.markLoaded(), LOADED_DELAY_MS);
      },
    );
    return () => {
      if (loadedTimer !== null) clock.clearTimeout(loadedTimer);
      view.dispose();
    };
  }, [platform, unit, slot, nonPersonalizedAds]);

  return <div ref={hostRef} style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }} />;
}
