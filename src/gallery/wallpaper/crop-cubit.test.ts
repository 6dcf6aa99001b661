/*
 * Runs the crop state machine against fake files and a picture reader chosen by each test, then
 * checks the emitted states, the writes and the log. The usual path is `loadPicture` to reach
 * `CropEditing`, then `saveCropped`, which does nothing in any other state. That is why the tests
 * load a picture before they save, fail or leave.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../app/debug-log';
import { FakeFiles } from '../../platform/files/fake';
import { CROP_FAILED_MESSAGE, CropCubit, type CropState } from './crop-cubit';

/**
 * Passed through without being decoded; the tests care about this array's identity, not its
 * content.
 */
const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Passing `undefined` for `files` keeps the default fake while still replacing the reader.
 */
function setUp(files = new FakeFiles(), readAsset = (_: string) => Promise.resolve(picture)) {
  const read: string[] = [];
  const cubit = new CropCubit({
    files,
    // Records the path before reading, so a read that fails is counted too.
    readAsset: (path) => {
      read.push(path);
      return readAsset(path);
    },
  });
  const states: CropState[] = [];
  // The recorded states begin with the first change; the initial `CropIdle` is not among them.
  cubit.subscribe((s) => states.push(s));
  return { cubit, files, states, read };
}

const failed = { kind: 'CropFailed', message: CROP_FAILED_MESSAGE };

describe('CropCubit', () => {
  let log: string[];
  beforeEach(() => {
    log = [];
    setDebugLogSink((line) => log.push(line));
  });
  // The sink is shared rather than owned by one cubit, so it is cleared before another test can
  // log into this array.
  afterEach(() => setDebugLogSink(undefined));

  it('reads the picture and shows the crop page with its bytes', async () => {
    const { cubit, states, read } = setUp();
    await cubit.loadPicture('downloaded_assets/photogallery_1/file_1.jpg');
    expect(read).toEqual(['downloaded_assets/photogallery_1/file_1.jpg']);
    expect(states.map((s) => s.kind)).toEqual(['CropLoading', 'CropEditing']);
    // The `kind` check narrows the union for TypeScript; in another state the expression is false
    // and `toBe` fails.
    expect(cubit.state.kind === 'CropEditing' && cubit.state.bytes).toBe(picture);
  });

  it('fails with the message when the picture cannot be read, logging the cause', async () => {
    const { cubit, states } = setUp(undefined, () =>
      Promise.reject(new Error('Could not read x.jpg: HTTP 404')),
    );
    await cubit.loadPicture('x.jpg');
    expect(states).toEqual([{ kind: 'CropLoading' }, failed]);
    expect(log).toContain('Could not read x.jpg: HTTP 404');
  });

  it('reads once when the button is pressed twice quickly', async () => {
    const { cubit, read } = setUp();
    // The first call emits `CropLoading` before its first await, so the second one, made in the
    // same tick, returns at the guard.
    await Promise.all([cubit.loadPicture('a.jpg'), cubit.loadPicture('a.jpg')]);
    expect(read).toEqual(['a.jpg']);
  });

  it('writes the crop to <temporary directory>/cropped_image.jpg and reports the file', async () => {
    const { cubit, files } = setUp(new FakeFiles('/data/user/0/app/cache'));
    await cubit.loadPicture('a.jpg');
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await cubit.saveCropped(png);
    expect(files.writes).toEqual([
      { path: '/data/user/0/app/cache/cropped_image.jpg', bytes: png },
    ]);
    expect(cubit.state).toEqual({
      kind: 'CropSaved',
      file: { path: '/data/user/0/app/cache/cropped_image.jpg' },
    });
  });

  it('overwrites the same file with each crop', async () => {
    const { cubit, files } = setUp();
    const first = new Uint8Array([1]);
    const second = new Uint8Array([2]);
    await cubit.loadPicture('a.jpg');
    await cubit.saveCropped(first);
    // A new load is required: after the first save the state is `CropSaved`, and a second save
    // would return without writing.
    await cubit.loadPicture('b.jpg');
    await cubit.saveCropped(second);
    expect(files.writes.map((w) => w.path)).toEqual([
      '/data/cache/cropped_image.jpg',
      '/data/cache/cropped_image.jpg',
    ]);
    expect(files.files.size).toBe(1);
    expect(files.files.get('/data/cache/cropped_image.jpg')).toBe(second);
  });

  it.each([
    ['there is no temporary directory', new FakeFiles(null), 'Unable to get temporary directory'],
    [
      'the write fails',
      Object.assign(new FakeFiles(), { failWrite: new Error('ENOSPC') }),
      'ENOSPC',
    ],
  ])('when %s, ends the crop with the message and passes the error on', async (_, files, text) => {
    const { cubit } = setUp(files);
    await cubit.loadPicture('a.jpg');
    // The failure state is emitted before the error is rethrown, so it is in place once the
    // rejection is seen.
    await expect(cubit.saveCropped(new Uint8Array([1]))).rejects.toThrow(text);
    expect(cubit.state).toEqual(failed);
    expect(log).toContain(text);
  });

  it('drops a crop that finishes after the user left the crop page', async () => {
    const { cubit, files } = setUp();
    await cubit.loadPicture('a.jpg');
    cubit.reset();
    // Resolves rather than rejects: a late crop is dropped quietly because the state is `CropIdle`
    // by now.
    await cubit.saveCropped(new Uint8Array([1]));
    expect(files.writes).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'CropIdle' });
  });

  it('ends the crop with the message when the picture cannot be used for cropping', async () => {
    const { cubit } = setUp();
    await cubit.loadPicture('a.jpg');
    cubit.pictureUnusable(new Error('Failed to load the image source'));
    expect(cubit.state).toEqual(failed);
    expect(log).toContain('Failed to load the image source');
  });

  it('tells crop pages of equal bytes apart by reference', async () => {
    let n = 0;
    const copies = [new Uint8Array([1, 2]), new Uint8Array([1, 2])];
    // Each read hands out its own array, and there are only two, one for each load below.
    const { cubit, states } = setUp(undefined, () => Promise.resolve(copies[n++]!));
    await cubit.loadPicture('a.jpg');
    const first = cubit.state;
    await cubit.loadPicture('a.jpg');
    expect(states.map((s) => s.kind)).toEqual([
      'CropLoading',
      'CropEditing',
      'CropLoading',
      'CropEditing',
    ]);
    // `toBe` compares references; `toEqual` would call the two states equal, as both hold the
    // bytes 1 and 2.
    expect(cubit.state).not.toBe(first);
  });
});
