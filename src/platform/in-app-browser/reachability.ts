/**
 * Asks the address once without reading the answer: an opaque reply means the server is there;
 * offline, a refused connection or a time-out mean it cannot be loaded now.
 */
export async function canReach(url: string, timeoutMs: number): Promise<boolean> {
  if (!navigator.onLine) return false;
  try {
    await fetch(url, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(timeoutMs),
    });
    return true;
  } catch {
    return false;
  }
}
