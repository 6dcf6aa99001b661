/*
 * Checks how a list of actions is divided between the bar and the overflow menu, comparing
 * readable labels instead of whole action objects.
 */
import type { ScreenAction } from '../../app/config/model';
import { splitActions } from './frame-actions';

const route = (label: string): ScreenAction => ({
  kind: 'route',
  label,
  icon: { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf129 },
  route: `/${label}`,
});
const labels = (actions: readonly ScreenAction[]) =>
  actions.map((a) => (a.kind === 'route' ? a.label : a.kind));

describe('splitActions', () => {
  // Three is the last length that fits whole; the fourth action also pushes the third out of the
  // bar.
  it.each([
    [[], [], []],
    [['a'], ['a'], []],
    [['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      ['c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b'],
      ['c', 'd', 'e'],
    ],
  ])('%j: bar %j, overflow %j', (names, bar, overflow) => {
    const split = splitActions(names.map(route));
    expect(labels(split.bar)).toEqual(bar);
    expect(labels(split.overflow)).toEqual(overflow);
  });

  it('keeps kinds other than routes in place', () => {
    // The cut goes by position, not kind: four actions split after the second, so About lands in
    // the overflow.
    const split = splitActions([{ kind: 'search' }, route('a'), { kind: 'about' }, route('b')]);
    expect(labels(split.bar)).toEqual(['search', 'a']);
    expect(labels(split.overflow)).toEqual(['about', 'b']);
  });
});
