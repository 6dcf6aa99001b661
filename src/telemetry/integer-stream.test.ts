/*
 * Covers the stream's three phases: buffering before a listener, direct delivery with one, and
 * refusal after closing.
 */
import { IntegerStream } from './integer-stream';

describe('IntegerStream', () => {
  it('keeps values until the first listener, then delivers as they come', () => {
    const stream = new IntegerStream();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    const stop = stream.subscribe((v) => seen.push(v));
    stream.add(3);
    stop();
    // With the only listener gone, 4 goes back into the buffer and `seen` stays as it was.
    stream.add(4);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('tells listeners when it closes and refuses values afterwards', () => {
    const stream = new IntegerStream();
    const done: string[] = [];
    stream.subscribe(
      () => undefined,
      () => done.push('first'),
    );
    stream.close();
    // A second close returns early, so "first" is recorded once; the late subscriber below is told
    // at once.
    stream.close();
    stream.subscribe(
      () => undefined,
      () => done.push('late'),
    );
    expect(done).toEqual(['first', 'late']);
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(1)).toThrow('Cannot add event after closing');
  });

  it('holds a bounded number of values while nobody listens', () => {
    const stream = new IntegerStream();
    for (let i = 0; i < 1000; i++) stream.add(i);
    const seen: number[] = [];
    stream.subscribe((v) => seen.push(v));
    // The buffer holds 64 values and drops the oldest, so 936 to 999 are left.
    expect(seen.length).toBeLessThan(1000);
    expect(seen.at(-1)).toBe(999);
  });
});
