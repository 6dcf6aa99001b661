import type { HistoryRecord } from './history-format';
import { SCREENS_OF, type WallpaperLocation } from './locations';

export interface UndoStep {
  readonly record: HistoryRecord;
  readonly location: WallpaperLocation;
}

/**
 * What "Undo" re-applies after a wallpaper was set at `location`: for each screen it covered,
 * the newest earlier record that was set there. Nothing when a covered screen has no earlier
 * wallpaper (undo could not put it back). Saved-only records (a browser) were never on a
 * screen and do not count.
 */
export function undoPlan(
  earlier: readonly HistoryRecord[],
  location: WallpaperLocation,
): readonly UndoStep[] | undefined {
  const screens = SCREENS_OF[location];
  const found = screens.map((screen) =>
    earlier.find(
      (record) => record.outcome === 'set' && SCREENS_OF[record.location].includes(screen),
    ),
  );
  if (found.some((record) => record === undefined)) return undefined;
  const [first, second] = found as HistoryRecord[];
  // Both screens had one wallpaper, set on both at once: set it on both again in one step.
  if (second === first && first.location === 'both') return [{ record: first, location: 'both' }];
  return found.map((record, i) => ({
    record: record as HistoryRecord,
    location: screens[i] === 'home' ? 'homeScreen' : 'lockScreen',
  }));
}
