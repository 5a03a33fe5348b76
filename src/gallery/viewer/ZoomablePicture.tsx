import { CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { useRetryAfterFailure } from '../../app/images/useRetryAfterFailure';
import { MaterialIcons } from '../../app/icons/materialIcons';
import { motionMs } from '../../app/motion/reducedMotion';
import type { PixelSize } from '../../platform/assetStore';
import { scaleLimits } from './scaleLimits';
import type { ScaleStateHolder } from './ScaleStateHolder';
import { ZoomScaleRules } from './ZoomScaleRules';

const ANIMATION_MS = 250;

/** Moves the picture to a scale it was asked for (null: none), centred; the rules take that for no gesture. */
async function centreAt(ref: ReactZoomPanPinchRef | null, rules: ZoomScaleRules, scale: number | null, ms: number): Promise<void> {
  if (!ref || scale === null) return;
  rules.commandStarted();
  try {
    await ref.centerView(scale, ms);
  } finally {
    rules.commandEnded();
  }
}

export interface ZoomablePictureProps {
  url: string;
  alt: string;
  heroTag: string;
  /** The visible page follows the shared scale-state holder; the others rest at the initial scale. */
  active: boolean;
  /** True while the visible page is away from its initial scale: then drags pan the picture. */
  zoomed: boolean;
  scale: ScaleStateHolder;
  box: { width: number; height: number };
}

/** One picture, wholly visible at first, zoomable by pinch and wheel up to twice the covering scale. */
export function ZoomablePicture({ url, alt, heroTag, active, zoomed, scale, box }: ZoomablePictureProps) {
  const [natural, setNatural] = useState<PixelSize | null>(null);
  const [failed, setFailed] = useState(false);
  // A failed picture is asked for again (a new image element) when it may load now.
  const failedView = useRef<HTMLDivElement>(null);
  const [attempt, setAttempt] = useState(0);
  useRetryAfterFailure(failed, failedView, () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  });
  const zoom = useRef<ReactZoomPanPinchRef | null>(null);
  const [rules] = useState(() => new ZoomScaleRules(scale));
  const limits = natural && scaleLimits(natural, box);
  const covering = limits?.covering ?? null;

  // A zoom asked for while the picture still loaded is carried out once it is measured.
  useEffect(() => void centreAt(zoom.current, rules, rules.pageChanged(active, covering), motionMs(ANIMATION_MS)), [rules, active, covering]);

  useEffect(() => scale.subscribe((record) => void centreAt(zoom.current, rules, rules.targetOf(record), motionMs(ANIMATION_MS))), [rules, scale]);

  // A page left behind rests wholly visible (centring reads the boxes: skipped where it would change nothing).
  useEffect(() => {
    if (!active && !rules.wholeAndStill) void centreAt(zoom.current, rules, 1, 0);
  }, [rules, active]);

  if (failed) {
    return (
      <div ref={failedView} role="alert" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <MaterialIcon codePoint={MaterialIcons.error} size={48} color="#9e9e9e" />
        <Typography color="#9e9e9e">The picture could not be loaded.</Typography>
      </div>
    );
  }

  const image = (
    <img
      key={attempt}
      src={url}
      // A picture from another host is fetched with CORS, so the service worker may keep it.
      crossOrigin={/^https?:/.test(url) ? 'anonymous' : undefined}
      alt={alt}
      draggable={false}
      decoding="async"
      data-hero-tag={heroTag}
      onLoad={(event) => setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
      onError={() => setFailed(true)}
      style={limits ? { width: limits.containedWidth, height: limits.containedHeight, display: 'block' } : { position: 'absolute', width: 1, height: 1, opacity: 0 }}
    />
  );

  if (!limits) {
    return (
      <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading picture" />
        {image}
      </div>
    );
  }

  return (
    <TransformWrapper
      key={`${limits.containedWidth}x${limits.containedHeight}`}
      ref={zoom}
      initialScale={1}
      minScale={limits.min}
      maxScale={limits.max}
      centerOnInit
      centerZoomedOut
      limitToBounds
      doubleClick={{ disabled: true }}
      panning={{ disabled: !active || !zoomed }}
      onTransform={(_, state) => rules.transformed(state.scale)}
      onPinchStart={(ref) => rules.gestureStarted(ref.state.scale)}
      onPinchStop={(ref) => rules.gestureEnded(ref.state.scale)}
      onWheelStart={(ref) => {
        rules.gestureStarted(ref.state.scale);
        // A first wheel that moves nothing (out, at the whole picture: the zoom button's movement it
        // stopped had not yet drawn a frame) gets no stop from the library: it ends once handled.
        queueMicrotask(() => {
          if (ref.instance.wheelStopEventTimer === null) rules.gestureEnded(ref.state.scale);
        });
      }}
      onWheelStop={(ref) => rules.gestureEnded(ref.state.scale)}
    >
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: limits.containedWidth, height: limits.containedHeight }}>
        {image}
      </TransformComponent>
    </TransformWrapper>
  );
}
