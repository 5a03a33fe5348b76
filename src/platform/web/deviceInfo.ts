/*
 * Settles the platform once, when the module loads, with every name but android and ios counting
 * as web; the API level is asked of the device plugin on each call.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePlatform } from '../deviceInfo';

function currentPlatform(): DevicePlatform {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export const webDeviceInfo: DeviceInfo = {
  platform: currentPlatform(),
  async androidApiLevel() {
    const info = await Device.getInfo();
    return info.androidSDKVersion;
  },
};
