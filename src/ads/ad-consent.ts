/**
 * Where the personalised-ads answer comes from. This app asks no one and shows no dialog: the
 * answer is always no, so every ad is requested non-personalised.
 */
export class AdConsent {
  /** The pending answer; absent until `init` runs. */
  personalizedAds: Promise<boolean> | undefined = undefined;

  init(): void {
    this.personalizedAds = Promise.resolve(false);
  }

  /** Hands the answer to `apply` once it has arrived. */
  follow(apply: (personalizedAds: boolean) => void): void {
    void this.personalizedAds?.then(apply);
  }
}
