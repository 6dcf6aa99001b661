/**
 * New versions of the app itself. In a browser the app keeps an offline copy of itself (a
 * service worker) and hears when a newer one has been deployed; on Android the store updates
 * the app, so nothing happens there.
 */
export interface AppUpdates {
  /**
   * Calls `listener` when a new version is ready to replace the running one (at once when one
   * is already waiting). The first call starts offline support. Returns the unsubscribe.
   */
  onUpdateReady(listener: () => void): () => void;
  /** Switches to the waiting version and reloads the page once it has taken over. */
  applyUpdate(): void;
}
