import { Box } from '@mui/material';
import { useState } from 'react';
import type { Activity } from '../app/model/Activity';
import { useStateHolder } from '../app/state/useStateHolder';
import { safeAreaPadding } from '../platform/safeArea';
import { BannerAdView } from './BannerAdView';
import type { BannerRegistry } from './BannerRegistry';
import { BannerSlotHolder } from './BannerSlotHolder';

/**
 * The bottom banner slot of a screen: a strip with a thin black top border and the banner centred
 * in the safe area, or an empty box when the screen gets no banner. The unit is picked when the
 * slot is created and kept with its banner view for the slot's life.
 */
export function BannerSlotView({ activity, registry }: { activity: Activity; registry: BannerRegistry }) {
  const [unit] = useState(() => registry.bannerFor(activity));
  const [slot] = useState(() => new BannerSlotHolder());
  const slotState = useStateHolder(slot);

  if (unit === null) return <Box data-testid="banner-slot" sx={{ width: 0, height: 0, flexShrink: 0 }} />;
  return (
    <Box
      component="aside"
      aria-label="Advertisement"
      data-testid="banner-slot"
      data-state={slotState}
      sx={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        position: 'relative',
        // A 0.5 border computes to one whole pixel; a one-pixel line scaled by half draws the hairline.
        '&::before': { content: '""', position: 'absolute', left: 0, right: 0, top: 0, height: '1px', backgroundColor: '#000000', transform: 'scaleY(0.5)', transformOrigin: 'top' },
        paddingTop: '16px',
        ...safeAreaPadding('left', 'right', 'bottom'),
      }}
    >
      <BannerAdView unit={unit} slot={slot} />
    </Box>
  );
}
