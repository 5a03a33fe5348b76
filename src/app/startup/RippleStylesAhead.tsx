import TouchRippleComponent, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import type { Clock } from '../../platform/clock';
import { firstScreenComplete } from './drawnPage';

// The package types it as a render function; it is a forwardRef component.
const TouchRipple = TouchRippleComponent as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

type Phase = 'waiting' | 'drawing' | 'done';

/**
 * Draws one of the toolkit's ripples out of sight once the first screen is complete and the page
 * idle. A ripple's styles (and its keyframes) are compiled the first time one is drawn; done here,
 * the first keyboard focus (whose ripple is the toolkit's) does not pay for them in its own task.
 */
export function RippleStylesAhead({ clock }: { clock: Clock }) {
  const [phase, setPhase] = useState<Phase>('waiting');
  const ripple = useRef<TouchRippleActions>(null);

  useEffect(() => {
    let cancelled = false;
    const drawWhenReady = () => {
      if (cancelled) return;
      if (!firstScreenComplete()) return clock.whenIdle(drawWhenReady);
      setPhase('drawing');
    };
    clock.whenIdle(drawWhenReady);
    return () => {
      cancelled = true;
    };
  }, [clock]);

  useEffect(() => {
    if (phase === 'drawing') ripple.current?.start(undefined, { center: true }, () => setPhase('done'));
  }, [phase]);

  if (phase !== 'drawing') return null;
  return (
    <span aria-hidden="true" style={{ position: 'fixed', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' }}>
      <TouchRipple ref={ripple} />
    </span>
  );
}
