import { useState, type CSSProperties, type ReactNode } from 'react';
import { usePrefersReducedMotion } from '../motion/reducedMotion';

/** The standard easing of the cross-fades. */
const EASE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/**
 * How the faces sit: `fill` stacks them over the whole area (both stay laid out, so each keeps its
 * scroll position); `flow` stacks them top-aligned in the flow of a scroll view, and a face that
 * has faded out leaves the layout, so the scroll view holds only the face shown.
 */
export type CrossFadeLayout = 'fill' | 'flow';

const FACE_PLACE: Record<CrossFadeLayout, CSSProperties> = {
  fill: { position: 'absolute', inset: 0 },
  flow: { gridArea: '1 / 1', alignSelf: 'start', justifySelf: 'stretch' },
};

const BOX: Record<CrossFadeLayout, CSSProperties> = {
  fill: { position: 'relative', width: '100%', height: '100%' },
  flow: { display: 'grid', gridTemplateColumns: '100%' },
};

/** True once a face of the flow layout has finished fading out. */
function useGoneAfterFade(visible: boolean): [boolean, () => void] {
  const [gone, setGone] = useState(!visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setGone(false);
  }
  return [gone, () => setGone(true)];
}

function Face({ visible, durationMs, layout, children }: { visible: boolean; durationMs: number; layout: CrossFadeLayout; children: ReactNode }) {
  const [faded, fadedOut] = useGoneAfterFade(visible);
  // Without movement a face is gone as soon as it is hidden: no transition ends to say so.
  const reducedMotion = usePrefersReducedMotion();
  const gone = faded || (!visible && reducedMotion);
  return (
    <div
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      onTransitionEnd={(event) => {
        if (layout === 'flow' && event.target === event.currentTarget && !visible) fadedOut();
      }}
      style={{
        ...FACE_PLACE[layout],
        display: layout === 'flow' && gone ? 'none' : undefined,
        opacity: visible ? 1 : 0,
        transition: `opacity ${durationMs}ms ${EASE}`,
        pointerEvents: visible ? undefined : 'none',
      }}
    >
      {children}
    </div>
  );
}

/** Two stacked faces; one is shown, and a change fades over `durationMs`. */
export function CrossFade({
  showSecond,
  first,
  second,
  durationMs = 200,
  layout = 'fill',
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs?: number;
  layout?: CrossFadeLayout;
}) {
  return (
    <div style={BOX[layout]}>
      <Face visible={!showSecond} durationMs={durationMs} layout={layout}>
        {first}
      </Face>
      <Face visible={showSecond} durationMs={durationMs} layout={layout}>
        {second}
      </Face>
    </div>
  );
}
