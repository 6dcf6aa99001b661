/*
 * Replays sequences of height reports into one `BannerHeights` and checks the tallest height left
 * at the end, where a report of 0 withdraws a banner.
 */
import { BannerHeights } from './banner-slot';

describe('the banner heights of a page', () => {
  it.each<[string, [string, number][], number]>([
    ['no banner', [], 0],
    ['one drawn banner', [['viewer', 66]], 66],
    [
      'the tallest drawn banner',
      [
        ['viewer', 66],
        ['crop', 90],
      ],
      90,
    ],
    [
      'a banner hidden again (0)',
      [
        ['viewer', 66],
        ['viewer', 0],
      ],
      0,
    ],
    [
      'the crop page banner gone, the viewer banner back',
      [
        ['crop', 90],
        ['crop', 0],
        ['viewer', 66],
      ],
      66,
    ],
  ])('with %s is %i', (_case, reports, expected) => {
    const heights = new BannerHeights();
    const slots = new Map<string, object>();
    for (const [name, height] of reports) {
      // Slots are keyed by object identity, so a repeated name must reuse its object: 'viewer' at
      // 66 then 0 leaves 0.
      if (!slots.has(name)) slots.set(name, {});
      heights.report(slots.get(name)!, height);
    }
    expect(heights.current).toBe(expected);
  });
});
