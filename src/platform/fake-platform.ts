import { FakeChannel } from './channel/fake';
import { FakeDevice } from './device/fake';
import { FakeLifecycle } from './lifecycle/fake';
import type { Platform } from './platform';
import { FakePreferences } from './preferences/fake';

/** A platform of fakes for tests; every part can be replaced through `overrides`. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    preferences: new FakePreferences(),
    device: new FakeDevice(),
    lifecycle: new FakeLifecycle(),
    flurry: new FakeChannel(),
    ...overrides,
  };
}

export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly device: FakeDevice;
  readonly lifecycle: FakeLifecycle;
  readonly flurry: FakeChannel;
}
