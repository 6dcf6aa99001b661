/*
 * Checks undoPlan against a table of earlier histories, listed newest first and written as the
 * short names that keptRecord expands. Steps are compared as "id location" texts, and undefined
 * means there is no undo.
 */
import { describe, expect, it } from 'vitest';
import type { WallpaperLocation } from './locations';
import { keptRecord as record } from './test-fixtures';
import { undoPlan } from './undo-plan';

describe('undoPlan', () => {
  it.each<[string, WallpaperLocation, string[], string[] | undefined]>([
    ['nothing earlier', 'homeScreen', [], undefined],
    ['only the other screen earlier', 'homeScreen', ['L1'], undefined],
    [
      'the newest earlier one of the same screen',
      'homeScreen',
      ['L2', 'H2', 'H1'],
      ['H2 homeScreen'],
    ],
    ['an earlier "both" covers the lock screen', 'lockScreen', ['H2', 'B1'], ['B1 lockScreen']],
    ['saved-only ones never were on a screen', 'lockScreen', ['L2s', 'L1'], ['L1 lockScreen']],
    ['only saved-only ones', 'homeScreen', ['H1s'], undefined],
    ['"both" after "both": one step on both', 'both', ['B1'], ['B1 both']],
    [
      '"both" after two singles: each screen its own',
      'both',
      ['L1', 'H1'],
      ['H1 homeScreen', 'L1 lockScreen'],
    ],
    [
      '"both" with a newer home one over an older "both"',
      'both',
      ['H2', 'B1'],
      ['H2 homeScreen', 'B1 lockScreen'],
    ],
    ['"both" with one screen never set', 'both', ['H1'], undefined],
  ])('%s', (_, location, earlier, want) => {
    // map also passes the index, which becomes setAt, so in ['L2', 'H2', 'H1'] the oldest record
    // gets the largest time, 2. The expected plans hold because undoPlan goes by list order and
    // does not look at setAt.
    const plan = undoPlan(earlier.map(record), location);
    expect(plan?.map((step) => `${step.record.id} ${step.location}`)).toEqual(want);
  });
});
