import { createContext, useContext } from 'react';

/** What a screen scaffold offers the app bar inside it. */
export interface ScaffoldState {
  readonly hasDrawer: boolean;
  /** The screen's background has a picture, which shows through a bar that is not opaque. */
  readonly backgroundPicture: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldState>({ hasDrawer: false, backgroundPicture: false, openDrawer: () => {}, closeDrawer: () => {} });

export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}
