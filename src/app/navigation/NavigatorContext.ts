import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this screen');
  return nav;
}

/** The page a component sits in: its stack key, whether it is on top, whether it can go back. */
export interface PageInfo {
  key: number;
  isTop: boolean;
  canPop: boolean;
}

export const PageContext = createContext<PageInfo>({ key: 0, isTop: true, canPop: false });

export function usePage(): PageInfo {
  return useContext(PageContext);
}
