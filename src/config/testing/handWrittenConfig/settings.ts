/*
 * Holds the app's identity values and builds the service, rating and crash report settings on
 * demand. The service address and keys, and the crash report address, can be overridden by
 * environment variables; the literals beside them are the defaults.
 */
import { CrashReportSettings, RatePromptSettings, ServiceSettings } from '../../../app/model/Settings';
import { lazy } from '../../../app/model/lazy';

/** Build-time overrides of keys and addresses (VITE_* environment variables). */
const env = import.meta.env;

export const APP_NAME = '"Wallora"';
export const APP_VERSION = '1.0..3';
export const VERSION_CODE = 1030;
export const APPLICATION_ID = 'com.example.wallora';
export const BUILDER_VERSION = '2.0.5';
export const ANALYTICS_USER_ID = '4821';
/**
 * Five minutes: 300000 / 1000 / 60 = 5.
 */
export const INTERSTITIAL_INTERVAL_MS = 300000;

/**
 * The ?? falls back only when a variable is undefined or null; one set to an empty string is kept.
 */
export const serviceSettings = lazy(
  () =>
    new ServiceSettings(
      env.VITE_SERVICE_BASE_URL ?? 'https://builder.example.com',
      env.VITE_SERVICE_APP_KEY ?? '6f1c2a7e-3b4d-4e8f-9a1b-2c3d4e5f6a7b',
      env.VITE_SERVICE_SIGNING_KEY ?? '3fa85f64',
      true,
    ),
);

export const ratePromptSettings = lazy(
  () =>
    new RatePromptSettings(
      true,
      1,
      1,
      APPLICATION_ID,
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    ),
);

export const crashReportSettings = lazy(
  () => new CrashReportSettings('583920', env.VITE_CRASH_REPORT_DSN ?? 'https://4f2a9c1e7b3d4e5f8a6b0c1d2e3f4a5b@crash.example.com/4821'),
);
