import { Capacitor } from '@capacitor/core';
import type { PlatformAdapters } from './Platform';
import { createWebPlatform } from './web/webPlatform';

/**
 * The platform the app runs on, chosen once at start: the native shell's adapters on Android and
 * iOS (loaded only there), the browser's everywhere else.
 */
export async function createPlatform(): Promise<PlatformAdapters> {
  const name = Capacitor.getPlatform();
  const web = createWebPlatform();
  if (name === 'android' || name === 'ios') return (await import('./native/nativePlatform')).createNativePlatform(name, web);
  return web;
}
