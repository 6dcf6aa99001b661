export class HttpBodyTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The reply body is longer than ${String(maxBytes)} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

/** Throws when `length` passes the limit (no limit when `maxBytes` is undefined). */
export function checkBodyLength(length: number, maxBytes: number | undefined): void {
  if (maxBytes !== undefined && length > maxBytes) throw new HttpBodyTooLargeError(maxBytes);
}

/** Rejects with the signal's reason as soon as it aborts; otherwise settles as `work` does. */
export function abortable<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (signal === undefined) return work;
  if (signal.aborted) return Promise.reject(abortReason(signal));
  return new Promise<T>((resolve, reject) => {
    const onAbort = (): void => reject(abortReason(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

// The caller's reason as it is (a DOMException need not be an Error in every realm).
function abortReason(signal: AbortSignal): unknown {
  const reason: unknown = signal.reason;
  return reason ?? new DOMException('The request was aborted', 'AbortError');
}
