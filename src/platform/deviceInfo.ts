export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** The platform the app runs on; known synchronously. */
  readonly platform: DevicePlatform;
  /** Android API level, or undefined when the device does not report one. */
  androidApiLevel(): Promise<number | undefined>;
}
