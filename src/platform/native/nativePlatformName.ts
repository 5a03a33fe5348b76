import type { DevicePlatform } from '../deviceInfo';

/** The native shells the app runs in. */
export type NativePlatformName = Exclude<DevicePlatform, 'web'>;
