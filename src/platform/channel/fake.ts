import type { PlatformChannel } from './types';

/** Records calls; answers from `answer` (a value, an Error to reject with, or a function). */
export class FakeChannel implements PlatformChannel {
  readonly calls: { method: string; args: Record<string, unknown> }[] = [];
  constructor(
    public answer:
      unknown | ((method: string, args: Record<string, unknown>) => unknown) = undefined,
  ) {}
  invoke(method: string, args: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, args });
    const value =
      typeof this.answer === 'function'
        ? (this.answer as (m: string, a: Record<string, unknown>) => unknown)(method, args)
        : this.answer;
    if (value instanceof Error) return Promise.reject(value);
    return Promise.resolve(value);
  }
}
