export type OperatingSystem = 'android' | 'ios' | 'web';

/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The operating system; Flurry and the ad start-up differ between Android and iOS. */
  readonly os: OperatingSystem;
  /** The Android API level, or undefined when unknown or not on Android. */
  androidSdkVersion(): Promise<number | undefined>;
}
