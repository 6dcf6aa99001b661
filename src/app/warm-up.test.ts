/*
 * Checks how many pictures of a square-tiled gallery count as its first screen, for ordinary sizes
 * and edge cases.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenPictures } from './warm-up';

const testPictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    image: `downloaded_assets/g/${String(i)}.jpg`,
    title: String(i),
    description: '',
    fileName: `${String(i)}.jpg`,
  }));

describe('firstScreenPictures', () => {
  const gallery = (columns: number, count: number) => ({
    columns,
    content: { pictures: testPictures(count) },
  });

  // For 2 columns on 412 × 915, tiles are 206 wide, so 915 / 206 rounds up to 5 rows, or 10
  // pictures. Zero columns count as one, and zero width gives one row.
  it.each([
    // columns, pictures, screen width × height, pictures of the first screen
    [2, 20, 412, 915, 10],
    [3, 20, 412, 915, 20],
    [2, 3, 412, 915, 3],
    [1, 20, 400, 400, 1],
    [0, 20, 400, 401, 2],
    [2, 20, 0, 915, 2],
  ])(
    '%d columns of %d pictures on %d × %d px: the first %d',
    (columns, count, width, height, expected) => {
      const first = firstScreenPictures(gallery(columns, count), width, height);
      expect(first).toEqual(testPictures(count).slice(0, expected));
    },
  );
});
