/*
 * Tests the share flow without rendering, passing in a share fake and an asset reader. The first
 * group covers how a fractional page becomes a list position; the second follows a picture from
 * its asset path to the share request and on to the message returned for the user. Failures are
 * expected to resolve with a notice rather than reject, so the tests also read the debug log,
 * which is captured afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../app/debug-log';
import type { Picture } from '../../app/config/model';
import { FakeShare } from '../../platform/share/fake';
import { pictureIndexAt, sharePictureAt } from './share-flow';

/**
 * Position and title differ by ten, so position 2 is "12" and a wrong index shows up in the file
 * name.
 */
const pictures: Picture[] = ['10', '11', '12', '13', '14'].map((title) => ({
  image: `downloaded_assets/photogallery_1/file_${title}.jpg`,
  title,
  description: '',
  fileName: `${title}.jpg`,
}));

describe('pictureIndexAt', () => {
  // 2.5 and 3.5 both go up, which rounding halves to the even number would not do. At the ends,
  // -0.5 becomes -1 and is raised to 0, while 4.7 becomes 5 and is lowered to 4.
  it.each([
    [2.6, 3],
    [2.5, 3],
    [2.4, 2],
    [3.5, 4],
    [0, 0],
    [0.49, 0],
    // Overscroll at the ends stays on the first and last picture.
    [-0.5, 0],
    [4.7, 4],
    [Number.NaN, 0],
  ])('page %d shares the picture at position %d', (page, index) => {
    expect(pictureIndexAt(page, 5)).toBe(index);
  });
});

describe('sharePictureAt', () => {
  let log: string[];
  beforeEach(() => {
    log = [];
    setDebugLogSink((line) => log.push(line));
  });
  afterEach(() => setDebugLogSink(undefined));

  it('offers the asset bytes as "<title>.jpg", image/*, in a sheet titled "Share"', async () => {
    const share = new FakeShare();
    const bytes = new Uint8Array([0xff, 0xd8]);
    const read: string[] = [];
    // 1.6 rounds to position 2, so exactly one asset, file_12.jpg, is to be read.
    await sharePictureAt(pictures, 1.6, {
      share,
      readAsset: (path) => {
        read.push(path);
        return Promise.resolve(bytes);
      },
    });
    expect(read).toEqual(['downloaded_assets/photogallery_1/file_12.jpg']);
    expect(share.requests).toEqual([
      { title: 'Share', fileName: '12.jpg', mimeType: 'image/*', bytes },
    ]);
  });

  // Each row gives the name, what the share fake ends with, the asset reader, the expected log
  // line and the number of share requests. Only the failing sheet counts 1, because the other two
  // fail before shareFile is called.
  it.each([
    [
      'reading the asset fails',
      undefined,
      () => Promise.reject(new Error('HTTP 404')),
      /HTTP 404/,
      0,
    ],
    [
      'the share sheet fails',
      new Error('No activity found'),
      () => Promise.resolve(new Uint8Array([1])),
      /No activity found/,
      1,
    ],
    [
      'the asset is empty',
      undefined,
      () => Promise.resolve(new Uint8Array()),
      /file_10\.jpg is empty/,
      0,
    ],
  ])('completes as failed and logs when %s', async (_, shareError, readAsset, logged, shares) => {
    const share = new FakeShare(shareError);
    await expect(sharePictureAt(pictures, 0, { share, readAsset })).resolves.toEqual({
      text: 'The picture could not be shared.',
      tone: 'error',
    });
    // One failure must leave one line; logging it at a second place would break this.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(logged);
    expect(share.requests).toHaveLength(shares);
  });

  it('does not treat a closed share sheet as an error', async () => {
    const share = new FakeShare('cancelled');
    const outcome = await sharePictureAt(pictures, 0, {
      share,
      readAsset: () => Promise.resolve(new Uint8Array([0xff, 0xd8])),
    });
    expect(outcome).toBeUndefined();
    expect(share.requests).toHaveLength(1);
    // Closing the sheet does write a log line, but its wording must not read as an error.
    expect(log.join('\n')).not.toMatch(/error/i);
  });

  // Only a download needs telling, since no sheet was seen. `as const` keeps the outcomes as
  // literal types, which the fake's constructor parameter needs.
  it.each([
    ['shared', undefined],
    ['cancelled', undefined],
    ['downloaded', { text: 'Saved 12.jpg', tone: 'success' }],
  ] as const)('answers the message for a share that ended %s: %s', async (outcome, message) => {
    const share = new FakeShare(outcome);
    const readAsset = () => Promise.resolve(new Uint8Array([0xff, 0xd8]));
    await expect(sharePictureAt(pictures, 2, { share, readAsset })).resolves.toEqual(message);
  });
});
