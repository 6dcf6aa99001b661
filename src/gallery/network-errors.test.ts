/*
 * Feeds eight thrown values, from DOMExceptions to a bare string, through the three classifiers
 * and checks every answer against the row's single expected label.
 */
import { describe, expect, it } from 'vitest';
import {
  isNetworkFailure,
  isSocketFailure,
  isTimeoutFailure,
  SocketError,
  TimeoutError,
} from './network-errors';

describe('network failure classification', () => {
  it.each([
    ['an aborted fetch', new DOMException('aborted', 'AbortError'), 'timeout'],
    ['a fetch past its time-out signal', new DOMException('late', 'TimeoutError'), 'timeout'],
    ['a time-out of a source', new TimeoutError('late'), 'timeout'],
    ['a fetch that found no network', new TypeError('Failed to fetch'), 'socket'],
    ['a socket error of a source', new SocketError('reset'), 'socket'],
    ['a plain error', new Error('bad data'), 'generic'],
    ['another DOMException', new DOMException('nope', 'NotAllowedError'), 'generic'],
    ['a thrown text', 'offline', 'generic'],
  ])('sorts %s as %s', (_name, error, kind) => {
    // One label settles all three answers, so time-out and socket exclude each other: a 'socket'
    // row expects false, true, true, and a 'generic' row expects false three times.
    expect(isTimeoutFailure(error)).toBe(kind === 'timeout');
    expect(isSocketFailure(error)).toBe(kind === 'socket');
    expect(isNetworkFailure(error)).toBe(kind !== 'generic');
  });
});
