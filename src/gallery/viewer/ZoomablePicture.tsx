import { CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import type { PixelSize } from '../../platform/assetStore';
import { scaleLimits } from './scaleLimits';
import { ScaleState, type ScaleStateController } from './ScaleStateController';

const ANIMATION_MS = 250;
const near = (a: number, b: number) => Math.abs(a - b) < 1e-3;

export interface ZoomablePictureProps {
  url: string;
  alt: string;
  heroTag: string;
  /** The visible page follows the shared scale-state controller; the others rest at the initial scale. */
  active: boolean;
  /** True while the visible page is away from its initial scale: then drags pan the picture. */
  zoomed: boolean;
  scale: ScaleStateController;
  box: { width: number; height: number };
}

/** One picture, wholly visible at first, zoomable by pinch and wheel up to twice the covering scale. */
export function ZoomablePicture({ url, alt, heroTag, active, zoomed, scale, box }: ZoomablePictureProps) {
  const [natural, setNatural] = useState<PixelSize | null>(null);
  const [failed, setFailed] = useState(false);
  const zoom = useRef<ReactZoomPanPinchRef | null>(null);
  const commanded = useRef(false);
  const limits = natural && scaleLimits(natural, box);

  const animate = async (run: (ref: ReactZoomPanPinchRef) => Promise<void>) => {
    const ref = zoom.current;
    if (!ref) return;
    commanded.current = true;
    try {
      await run(ref);
    } finally {
      commanded.current = false;
    }
  };

  useEffect(() => {
    if (!active || !limits) return;
    return scale.subscribe(({ state, commanded: asked }) => {
      if (!asked) return;
      if (state === ScaleState.covering) void animate((ref) => ref.centerView(limits.covering, ANIMATION_MS));
      else if (state === ScaleState.initial) void animate((ref) => ref.centerView(1, ANIMATION_MS));
    });
  }, [active, limits?.covering, scale]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!active) void animate((ref) => ref.centerView(1, 0));
  }, [active]);

  // A pinch or wheel gesture is judged by where it ends against where it began, so the bounce
  // back from beyond the largest scale is not taken for zooming out.
  const gestureStart = useRef<number | null>(null);
  const startGesture = (ref: ReactZoomPanPinchRef) => {
    if (gestureStart.current === null) gestureStart.current = ref.state.scale;
  };
  const endGesture = (ref: ReactZoomPanPinchRef) => {
    const start = gestureStart.current;
    gestureStart.current = null;
    const end = ref.state.scale;
    if (start === null || commanded.current || !active || !limits || near(end, start)) return;
    if (end < start) {
      scale.report(ScaleState.zoomedOut);
      if (near(end, 1)) scale.report(ScaleState.initial);
      return;
    }
    scale.report(near(end, limits.covering) ? ScaleState.covering : ScaleState.zoomedIn);
  };
  // The picture settling at its whole size after a gesture.
  const onTransform = (next: number) => {
    if (commanded.current || !active || gestureStart.current !== null || !near(next, 1) || scale.scaleState === ScaleState.initial) return;
    scale.report(ScaleState.zoomedOut);
    scale.report(ScaleState.initial);
  };

  if (failed) {
    return (
      <div role="alert" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <MaterialIcon codePoint={MaterialIcons.error} size={48} color="#9e9e9e" />
        <Typography color="#9e9e9e">The picture could not be loaded.</Typography>
      </div>
    );
  }

  const image = (
    <img
      src={url}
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
      onTransform={(_, state) => onTransform(state.scale)}
      onPinchStart={startGesture}
      onPinchStop={endGesture}
      onWheelStart={startGesture}
      onWheelStop={endGesture}
    >
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: limits.containedWidth, height: limits.containedHeight }}>
        {image}
      </TransformComponent>
    </TransformWrapper>
  );
}
