import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useNavigator, usePage } from '../../app/navigation/NavigatorContext';
import { useStateHolder } from '../../app/state/useStateHolder';
import { argbToCss } from '../../app/theme/color';
import { searchBarLook } from '../../app/theme/screenColors';
import { SearchField } from './lazySearchWidgets';
import { useSearchHolders } from './SearchHolders';

const DURATION_MS = 400;
const CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * The screen's search bar: a white strip over the host's top right, shown while the search is
 * open. A back request always closes the search, and is consumed only when the bar was open.
 */
export function SearchBar({ onQueryChanged, height }: { onQueryChanged: (query: string) => void; height: number }) {
  const look = searchBarLook(useTheme().settings);
  const { bar } = useSearchHolders();
  const state = useStateHolder(bar);
  const open = state.kind === 'SearchOpened';
  const nav = useNavigator();
  const page = usePage();

  const drawnOpen = useRef(open);
  useEffect(() => {
    drawnOpen.current = open;
  });
  useEffect(
    () =>
      nav.addBackHandler(page.key, () => {
        void bar.add('CloseSearch');
        return drawnOpen.current;
      }),
    [nav, page.key, bar],
  );
  // While open, a back at the first page of a visit reaches the bar instead of leaving the app.
  useEffect(() => (open ? nav.holdBack() : undefined), [open, nav]);

  return (
    <div
      role="search"
      aria-hidden={open ? undefined : true}
      inert={!open}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        height,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(look.strip),
        borderBottom: `0.3px solid ${argbToCss(look.border)}`,
        zIndex: 1,
        opacity: open ? 1 : 0,
        clipPath: open ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)',
        visibility: open ? 'visible' : 'hidden',
        transition: `opacity ${DURATION_MS}ms ${CURVE}, clip-path ${DURATION_MS}ms ${CURVE}, visibility 0s linear ${open ? 0 : DURATION_MS}ms`,
      }}
    >
      <SearchField holder={bar} onQueryChanged={onQueryChanged} />
    </div>
  );
}
