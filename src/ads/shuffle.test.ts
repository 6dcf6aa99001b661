/*
 * Checks shuffled with scripted draws instead of real randomness, so each outcome is exact.
 */
import { shuffled } from './shuffle';

describe('shuffled', () => {
  it('gives every order of three items equally often over all random draws', () => {
    const counts = new Map<string, number>();
    // The 0.01 keeps draws off the boundaries: times 3 they floor to 0, 1 and 2. Draws 0.01 and
    // 0.01 turn abc into cba, then bca.
    const steps = [0, 1 / 3, 2 / 3].map((v) => v + 0.01);
    // Fisher–Yates draws twice for three items: once in [0, 3), once in [0, 2).
    for (const first of steps) {
      for (const second of [0.01, 0.51]) {
        const draws = [first, second];
        const order = shuffled(['a', 'b', 'c'], () => draws.shift()!).join('');
        counts.set(order, (counts.get(order) ?? 0) + 1);
      }
    }
    expect(counts.size).toBe(6);
    expect([...counts.values()].every((n) => n === 1)).toBe(true);
  });

  it('leaves its input alone', () => {
    const items = ['a', 'b'];
    // A draw of 0 swaps the two items, so shuffling in place would show.
    shuffled(items, () => 0);
    expect(items).toEqual(['a', 'b']);
  });
});
