import type { ReactNode } from 'react';

const EASE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

function Face({ visible, durationMs, children }: { visible: boolean; durationMs: number; children: ReactNode }) {
  return (
    <div
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: visible ? 1 : 0,
        transition: `opacity ${durationMs}ms ${EASE}`,
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      {children}
    </div>
  );
}

/** Two faces stacked over the whole area; one is shown, the change fades over `durationMs`. */
export function CrossFade({ showSecond, first, second, durationMs = 200 }: { showSecond: boolean; first: ReactNode; second: ReactNode; durationMs?: number }) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <Face visible={!showSecond} durationMs={durationMs}>
        {first}
      </Face>
      <Face visible={showSecond} durationMs={durationMs}>
        {second}
      </Face>
    </div>
  );
}
