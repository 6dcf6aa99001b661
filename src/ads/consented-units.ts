import type { AdConsent } from './ad-consent';

/** The ad units handed to a manager, and the consent answer each has received. */
export class ConsentedUnits<U extends object> {
  private readonly list: U[] = [];
  private readonly personalized = new Map<U, boolean>();

  get all(): readonly U[] {
    return this.list;
  }

  /** Takes `units` over; each follows the consent answer once it arrives. */
  add(units: readonly U[], consent: AdConsent): void {
    for (const unit of units) {
      this.list.push(unit);
      consent.follow((value) => this.personalized.set(unit, value));
    }
  }

  /** The consent answer as it stands for `unit` (no until an answer has arrived). */
  personalizedAds(unit: U): boolean {
    return this.personalized.get(unit) ?? false;
  }
}
