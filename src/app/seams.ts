import type { ComponentType, ReactNode } from 'react';
import type { Activity } from './model/Activity';
import type { RatePromptSettings } from './model/Settings';

/** What the rate prompt needs of the screen that asks it to show. */
export interface PromptHost {
  /** Shows a modal dialog; resolves with its answer, undefined when dismissed. */
  showDialog<T>(render: (close: (value?: T) => void) => ReactNode, options?: { dismissible?: boolean }): Promise<T | undefined>;
}

/** What a screen's search scope tells the frame around it. */
export interface SearchControls {
  /** True while the results state holds a query (the results panel replaces the body). */
  readonly hasQuery: boolean;
  /** Opens the search bar of the scope. */
  openSearch(): void;
}

/** The search over activities as the screen frame hosts it. */
export interface SearchSeam {
  /** Creates one screen's search state (bar and results) and provides it to everything inside. */
  SearchScope: ComponentType<{ children: ReactNode }>;
  /** The search bar of the enclosing scope, laid over the app bar's toolbar. */
  SearchBar: ComponentType<{ height: number }>;
  /** The results face of the frame's content cross-fade. */
  SearchResults: ComponentType;
  /** The enclosing scope's controls; a scope-less caller gets inert ones. */
  useSearchControls(): SearchControls;
}

/**
 * Pieces other subsystems provide to the core's screens. The core defines the seam; the feature
 * fills it in at start-up. Every member has a harmless default (see defaultSeams).
 */
export interface AppSeams {
  /** Called once by AppRoot when it starts. */
  setUpRatePrompt(settings: RatePromptSettings): void;
  /** Called after the first frame of every screen-frame and dashboard build. */
  maybeShowRatePrompt(host: PromptHost): void;
  /** The banner slot's content for an activity whose showBanner is true. */
  BannerSlot: ComponentType<{ activity: Activity }>;
  /** The search bar and results hosted by the screen frame. */
  search: SearchSeam;
}

const inertSearchControls: SearchControls = { hasQuery: false, openSearch: () => {} };

/** No search: the body alone is shown and nothing opens a bar. */
export const noSearch: SearchSeam = {
  SearchScope: ({ children }) => children,
  SearchBar: () => null,
  SearchResults: () => null,
  useSearchControls: () => inertSearchControls,
};

export const defaultSeams: AppSeams = {
  setUpRatePrompt: () => {},
  maybeShowRatePrompt: () => {},
  BannerSlot: () => null,
  search: noSearch,
};
