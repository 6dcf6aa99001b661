export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** The Android SDK level; undefined when the device reports none. Android only. */
  androidApiLevel(): Promise<number | undefined>;
}
