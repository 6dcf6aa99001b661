/*
 * Exercises the browser file service through its public methods, then the cleaning of download
 * names. The service tests write by path and read back, covering replacement, copying, deletion
 * and missing files. The name tests are a table of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './download';
import { createWebFiles, WEB_DATA_DIRECTORY, WEB_TEMP_DIRECTORY } from './web';

describe('web files', () => {
  it('keeps files under the virtual temporary directory, each write replacing the last', async () => {
    const files = createWebFiles();
    expect(await files.tempDirectory()).toBe(WEB_TEMP_DIRECTORY);
    const path = `${WEB_TEMP_DIRECTORY}/cropped_image.jpg`;
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    await files.writeFile(path, new Uint8Array([4, 5]));
    expect([...(await files.readFile(path))]).toEqual([4, 5]);
  });

  it('stores a copy, so changing the written array later changes nothing', async () => {
    const files = createWebFiles();
    const bytes = new Uint8Array([1, 2]);
    await files.writeFile('/tmp/a', bytes);
    bytes[0] = 9;
    // Changes the array a read handed out, so copying on the way out is checked as well as copying
    // on the way in.
    (await files.readFile('/tmp/a'))[1] = 9;
    expect([...(await files.readFile('/tmp/a'))]).toEqual([1, 2]);
  });

  it('keeps app storage apart from the temporary directory and deletes files', async () => {
    // An explicit undefined still selects the default parameter, so the store behind the data
    // directory depends on whether the environment offers `navigator.storage.getDirectory`.
    const files = createWebFiles(undefined);
    const kept = `${await files.dataDirectory()}/wallpaper-history/a.png`;
    expect(kept).toBe(`${WEB_DATA_DIRECTORY}/wallpaper-history/a.png`);
    await files.writeFile(kept, new Uint8Array([7]));
    expect([...(await files.readFile(kept))]).toEqual([7]);
    await files.deleteFile(kept);
    // The second delete finds nothing and must still resolve.
    await files.deleteFile(kept);
    await expect(files.readFile(kept)).rejects.toThrow(`No such file: ${kept}`);
  });

  it('rejects reading a file that was never written', async () => {
    await expect(createWebFiles().readFile('/tmp/none')).rejects.toThrow('No such file: /tmp/none');
  });
});

describe('safeFileName', () => {
  // Each reserved character becomes its own "_" and inner spaces stay, so `": <` gives `__ _`.
  // Spaces alone trim to nothing and fall back to "picture".
  it.each([
    ['Dawn', 'Dawn'],
    ['a/b\\c', 'a_b_c'],
    ['what? "this": <x>|*', 'what_ _this__ _x___'],
    ['line\nbreak', 'line_break'],
    ['   ', 'picture'],
  ])('%j becomes %j', (name, want) => {
    expect(safeFileName(name)).toBe(want);
  });
});
