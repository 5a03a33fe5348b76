import type { HeaderWrap } from '../DashboardActivity';

/** The header wrap's items, left to right, wrapping onto further lines; nothing when it has none. */
export function HeaderWrapView({ wrap, top }: { wrap: HeaderWrap; top: string }) {
  if (wrap.items.length === 0) return null;
  return (
    <div style={{ position: 'absolute', top, left: 0, right: 0, bottom: 0, overflow: 'hidden', display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', justifyContent: 'flex-start' }}>
      {wrap.items.map((item, i) => (
        <div key={i}>{item}</div>
      ))}
    </div>
  );
}
