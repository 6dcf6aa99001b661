/**
 * A browser view inside the app for remote pages, apart from the app's own web view, so a
 * remote page never reaches the app's native bridge.
 */
export interface InAppBrowser {
  /** False where there is no such view (a browser): the app then shows the page in a sandboxed frame. */
  readonly available: boolean;
  /** Shows url in the browser view; rejects when it cannot. `onClosed` runs once when the user closes it. */
  open(url: string, onClosed: () => void): Promise<void>;
  /** Whether url answers now: false offline, on a network error or with no answer within timeoutMs. */
  canReach(url: string, timeoutMs: number): Promise<boolean>;
}
