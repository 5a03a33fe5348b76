import { useState, type ReactNode } from 'react';

const CURVE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

function Face({ visible, durationMs, children }: { visible: boolean; durationMs: number; children: ReactNode }) {
  // A face that has faded out leaves the layout, so the scroll view holds only the face shown.
  const [gone, setGone] = useState(!visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setGone(false);
  }
  return (
    <div
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget && !visible) setGone(true);
      }}
      style={{
        gridArea: '1 / 1',
        alignSelf: 'start',
        justifySelf: 'stretch',
        display: gone ? 'none' : undefined,
        opacity: visible ? 1 : 0,
        transition: `opacity ${durationMs}ms ${CURVE}`,
        pointerEvents: visible ? undefined : 'none',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Two faces stacked in the flow of a scroll view, aligned top-centre; one is shown and a change
 * fades over `durationMs`.
 */
export function StackedCrossFade({ showSecond, first, second, durationMs = 200 }: { showSecond: boolean; first: ReactNode; second: ReactNode; durationMs?: number }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '100%' }}>
      <Face visible={!showSecond} durationMs={durationMs}>
        {first}
      </Face>
      <Face visible={showSecond} durationMs={durationMs}>
        {second}
      </Face>
    </div>
  );
}
