import { createContext, useContext } from 'react';

/** What a screen scaffold offers the app bar inside it. */
export interface ScaffoldState {
  readonly hasDrawer: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldState>({ hasDrawer: false, openDrawer: () => {}, closeDrawer: () => {} });

export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}
