/**
 * Where the personalised-ads answer comes from. This app asks no one and shows no dialog: the
 * answer is always no, so every ad is requested non-personalised.
 */
/** The personalised-ads answer, one per process. */
export class AdConsent {
  /** The pending answer; absent until `init` runs. */
  personalizedAds: Promise<boolean> | undefined = undefined;

  init(): void {
    this.personalizedAds = Promise.resolve(false);
  }

  /** Stores the answer into `unit` once it has arrived. */
  follow(unit: { personalizedAds: boolean }): void {
    void this.personalizedAds?.then((value) => {
      unit.personalizedAds = value;
    });
  }
}

let instance: AdConsent | undefined;

/** The process-wide consent source, created on first use. */
export function adConsent(): AdConsent {
  instance ??= new AdConsent();
  return instance;
}

/** Tests only. */
export function resetAdConsentForTests(): void {
  instance = undefined;
}
