/**
 * A page cannot resolve host names, so a short request to the host stands in for the lookup:
 * any answer, even an opaque one, proves the host reachable. One stand-in address is returned
 * then; its bytes mean nothing beyond "not empty".
 */
const PROBE_TIMEOUT_MS = 5000;
const REACHED: readonly Uint8Array[] = Object.freeze([Uint8Array.of(0, 0, 0, 0)]);

export async function probeHost(host: string): Promise<Uint8Array[]> {
  try {
    await fetch(`https://${host}/`, {
      mode: 'no-cors',
      cache: 'no-store',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
  } catch (error) {
    // A time-out is as good as a refused connection here: both are reported as the socket
    // error (a TypeError, which is what fetch itself throws when the network is down).
    if (error instanceof TypeError) throw error;
    throw new TypeError(`Could not reach ${host}`, { cause: error });
  }
  return [...REACHED];
}
