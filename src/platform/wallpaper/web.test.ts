import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../files/fake';
import { createWebWallpaper } from './web';

/** The bytes of a Blob (jsdom's Blob has no arrayBuffer()). */
function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(blob);
  });
}

describe('web wallpaper', () => {
  let downloads: { name: string; blob: Blob }[];
  beforeEach(() => {
    downloads = [];
    // The click handler sees only the link's address, so this map leads from that address back to
    // the blob. Addresses are numbered by map size: the first is "blob:test/0", the next
    // "blob:test/1".
    const blobs = new Map<string, Blob>();
    vi.stubGlobal('URL', {
      ...URL,
      createObjectURL: (blob: Blob) => {
        const url = `blob:test/${String(blobs.size)}`;
        blobs.set(url, blob);
        return url;
      },
      revokeObjectURL: () => undefined,
    });
    // A `function` rather than an arrow, because `this` must be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push({ name: this.download, blob: blobs.get(this.href)! });
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('downloads the cropped PNG named after the picture and says it saved, not set', async () => {
    const files = new FakeFiles();
    // Four bytes are enough, since the picture is passed through without being decoded.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await files.writeFile('/tmp/cropped_image.jpg', png);
    const answer = await createWebWallpaper(files).setWallpaperFromFile(
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
      'Dawn / Dusk',
    );
    // The title gives the name, not the path: the slash in "Dawn / Dusk" becomes "_", then
    // "-wallpaper.png" is added. Location 2 has no effect on the result.
    expect(answer).toEqual({ kind: 'saved', fileName: 'Dawn _ Dusk-wallpaper.png' });
    expect(downloads.map((d) => d.name)).toEqual(['Dawn _ Dusk-wallpaper.png']);
    expect(downloads[0]!.blob.type).toBe('image/png');
    expect(await bytesOf(downloads[0]!.blob)).toEqual([...png]);
  });

  // The read comes before the download and its rejection is not caught, so a missing file ends the
  // call with no click made.
  it('rejects when the file is missing, downloading nothing', async () => {
    await expect(
      createWebWallpaper(new FakeFiles()).setWallpaperFromFile({
        filePath: '/tmp/cropped_image.jpg',
        wallpaperLocation: 1,
      }),
    ).rejects.toThrow('No such file');
    expect(downloads).toEqual([]);
  });
});
