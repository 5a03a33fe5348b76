import { Capacitor } from '@capacitor/core';

/** True inside the web view of the Android or iOS app, false in a browser. */
export function runsInNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
