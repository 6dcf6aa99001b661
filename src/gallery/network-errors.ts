/**
 * The one place that tells network failures from all others. A fetch that takes too long
 * rejects with a `DOMException` named "AbortError" or "TimeoutError" (the time-out case); a
 * fetch that cannot reach the server rejects with a `TypeError` (the socket case). Sources that
 * do their own networking may throw the two classes below instead.
 */

/** A request that took too long. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** A connection that could not be made or was lost. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export function isTimeoutFailure(error: unknown): boolean {
  if (error instanceof TimeoutError) return true;
  return (
    error instanceof DOMException && (error.name === 'AbortError' || error.name === 'TimeoutError')
  );
}

export function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TypeError;
}

/** A time-out or a socket error; everything else is a generic failure. */
export function isNetworkFailure(error: unknown): boolean {
  return isTimeoutFailure(error) || isSocketFailure(error);
}
