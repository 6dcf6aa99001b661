/*
 * Describes the browser as a device without an Android API level.
 */
import type { DeviceInfo } from './types';

export const webDevice = {
  os: 'web',
  androidApiLevel: () => Promise.resolve(undefined),
} satisfies DeviceInfo;
