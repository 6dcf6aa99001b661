/**
 * The one-time start of the mobile ads SDK. Building the banner or interstitial unit list asks
 * for it; start-up supplies the starter (the platform's ads service) before the lists are built.
 */
let starter: (() => void) | undefined;
let requested = false;

export function setMobileAdsStarter(start: () => void): void {
  starter = start;
}

/** Requests the SDK start once per process; its result is neither awaited nor inspected. */
export function requestMobileAdsStart(): void {
  if (requested) return;
  requested = true;
  try {
    starter?.();
  } catch {
    // A failed start request is ignored: ads simply do not load.
  }
}

export function mobileAdsStartRequested(): boolean {
  return requested;
}

/** Tests only: forget the request. */
export function resetMobileAdsStartForTests(): void {
  requested = false;
  starter = undefined;
}
