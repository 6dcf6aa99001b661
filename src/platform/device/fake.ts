/*
 * Plays the device in tests, counting queries in `calls`; an Error in `apiLevel` makes them
 * reject.
 */
import type { DeviceInfo, OperatingSystem } from './types';

export class FakeDevice implements DeviceInfo {
  calls = 0;
  constructor(
    readonly os: OperatingSystem = 'web',
    public apiLevel: number | undefined | Error = undefined,
  ) {}
  androidApiLevel(): Promise<number | undefined> {
    this.calls += 1;
    if (this.apiLevel instanceof Error) return Promise.reject(this.apiLevel);
    return Promise.resolve(this.apiLevel);
  }
}
