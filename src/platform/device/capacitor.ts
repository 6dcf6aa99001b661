/*
 * Answers from Capacitor: the system name is read once, when the module loads, the API level on
 * each call.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, OperatingSystem } from './types';

export const capacitorDevice = {
  os: Capacitor.getPlatform() as OperatingSystem,
  async androidApiLevel() {
    const info = await Device.getInfo();
    return typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : undefined;
  },
} satisfies DeviceInfo;
