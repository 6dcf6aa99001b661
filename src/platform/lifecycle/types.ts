export type LifecycleState = 'paused' | 'resumed';

/** App lifecycle and the system back button. */
export interface Lifecycle {
  /** Paused when the app goes to the background, resumed when it returns. */
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /**
   * The hardware back button (Android). In a browser, back is the history's popstate, which
   * the navigator handles itself, so this never fires there.
   */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (Android); nothing in a browser, where back already left the page. */
  exitApp(): void;
}
