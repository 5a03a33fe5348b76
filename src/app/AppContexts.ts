/*
 * Carries the app-wide objects down the component tree, one context for each, with a hook that
 * reads it. The contexts default to null, and the hooks turn that null into an error.
 */
import { createContext, useContext } from 'react';
import type { Platform } from '../platform/Platform';
import type { ActivityLauncher } from './ActivityLauncher';
import type { AppConfig } from './model/AppConfig';
import type { AppSeams } from './seams';

export const AppConfigContext = createContext<AppConfig | null>(null);
export const PlatformContext = createContext<Platform | null>(null);
export const LauncherContext = createContext<ActivityLauncher | null>(null);
export const SeamsContext = createContext<AppSeams | null>(null);

function required<T>(value: T | null, what: string): T {
  // Failing here names the absent provider, and lets the hooks return a non-null type that callers
  // need not check.
  if (value === null) throw new Error(`No ${what} above this screen`);
  return value;
}

export const useAppConfig = (): AppConfig => required(useContext(AppConfigContext), 'AppConfig');
export const usePlatform = (): Platform => required(useContext(PlatformContext), 'platform');
export const useLauncher = (): ActivityLauncher => required(useContext(LauncherContext), 'ActivityLauncher');
export const useSeams = (): AppSeams => required(useContext(SeamsContext), 'app seams');
