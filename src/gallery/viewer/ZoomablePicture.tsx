import { CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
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
  const lastScale = useRef(1);
  const limits = natural && scaleLimits(natural, box);

  const animate = async (run: (ref: ReactZoomPanPinchRef) => Promise<void>) => {
    const ref = zoom.current;
    if (!ref) return;
    commanded.current = true;
    try {
      await run(ref);
    } finally {
      commanded.current = false;
      lastScale.current = ref.state.scale;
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

  // A scale the user reached by pinch or wheel: zooming out is reported before the state it lands in.
  const onUserScale = (next: number) => {
    const previous = lastScale.current;
    lastScale.current = next;
    if (commanded.current || !active || !limits || near(next, previous)) return;
    if (next < previous) {
      scale.report(ScaleState.zoomedOut);
      if (near(next, 1)) scale.report(ScaleState.initial);
      return;
    }
    scale.report(near(next, limits.covering) ? ScaleState.covering : ScaleState.zoomedIn);
  };

  if (failed) {
    return (
      <div role="alert" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <MaterialIcon codePoint={0xe3ad} size={48} color="#9e9e9e" />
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
      onTransform={(_, state) => onUserScale(state.scale)}
    >
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: limits.containedWidth, height: limits.containedHeight }}>
        {image}
      </TransformComponent>
    </TransformWrapper>
  );
}
