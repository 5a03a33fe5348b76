/*
 * Joins the navigator's pushNamed and the search seam's openSearch in one object, which keeps its
 * identity until the navigator or openSearch changes.
 */
import { useMemo } from 'react';
import { useSeams } from '../AppContexts';
import { useNavigator } from '../navigation/NavigatorContext';
import type { ScreenActionContext } from './ScreenActionContext';

/** The context app-bar actions run with on this screen. */
export function useScreenActionContext(): ScreenActionContext {
  const nav = useNavigator();
  const { openSearch } = useSeams().search.useSearchControls();
  return useMemo(() => ({ pushNamed: nav.pushNamed, openSearch }), [nav, openSearch]);
}
