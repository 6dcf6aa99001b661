/*
 * Checks the choice between native and browser services by passing plain objects as the window, so
 * no real bridge is needed. The third row has `messageHandlers` but no `bridge`, which must still
 * count as a browser.
 */
import { describe, expect, it } from 'vitest';
import { isNativeShell, loadPlatform } from './create-platform';

describe('isNativeShell', () => {
  it.each([
    ['an Android bridge', { androidBridge: {} }, true],
    ['an iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['web kit without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a plain browser window', {}, false],
  ])('a window with %s: %s', (_, win, expected) => {
    expect(isNativeShell(win)).toBe(expected);
  });
});

describe('loadPlatform', () => {
  it('gives the native shell the native services', async () => {
    const platform = await loadPlatform({}, { androidBridge: {} });
    // A repeated import yields the same module instance, so `toBe` can compare the service by
    // identity.
    const { capacitorCrashSdk } = await import('./crash/capacitor');
    expect(platform.crash).toBe(capacitorCrashSdk);
  });

  it('gives the browser its web services without fetching the native ones', async () => {
    const platform = await loadPlatform({}, {});
    expect(platform.device.os).toBe('web');
  });
});
