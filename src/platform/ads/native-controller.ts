import type { NativeAdController, NativeAdLoadState } from './types';

let nextId = 1;

/** A native ad controller that hands the load states its ads SDK reports to its listeners. */
export class ListenedNativeController implements NativeAdController {
  readonly id = `native-ad-${String(nextId++)}`;
  /** Non-personalised unless told otherwise. */
  nonPersonalizedAds = true;
  private readonly listeners = new Set<(state: NativeAdLoadState) => void>();

  setNonPersonalizedAds(value: boolean): void {
    this.nonPersonalizedAds = value;
  }

  onLoadState(listener: (state: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(state: NativeAdLoadState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
