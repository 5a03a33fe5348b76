/*
 * Reports a platform and API level that a test sets at construction or changes later.
 */
import type { DeviceInfo, DevicePlatform } from '../deviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public platform: DevicePlatform = 'web',
    public apiLevel: number | undefined = undefined,
  ) {}
  async androidApiLevel(): Promise<number | undefined> {
    return this.apiLevel;
  }
}
