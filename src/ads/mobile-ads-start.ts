/** The one-time start of the mobile ads SDK; start-up requests it once the configuration is built. */
export class MobileAdsStarter {
  private requestedOnce = false;

  constructor(private readonly start: () => void) {}

  /** Requests the SDK start once; its result is neither awaited nor inspected. */
  request(): void {
    if (this.requestedOnce) return;
    this.requestedOnce = true;
    try {
      this.start();
    } catch {
      // A failed start request is ignored: ads simply do not load.
    }
  }

  get requested(): boolean {
    return this.requestedOnce;
  }
}
