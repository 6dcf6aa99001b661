/*
 * Runs `webShare` against a stubbed `navigator` and intercepted anchor clicks, so each outcome can
 * be read from two lists: what reached the share sheet and what was downloaded. Each sharing test
 * calls `stubShare` before `shareFile`, because the code under test looks at `navigator` at call
 * time. The MIME type helper is tested on its own at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { concreteMimeType } from './types';
import { webShare } from './web';

/** The bytes of a Blob (jsdom's Blob has no arrayBuffer()). */
function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(blob);
  });
}

const request = {
  title: 'Share',
  fileName: '12.jpg',
  mimeType: 'image/*',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
};

describe('web share', () => {
  let downloads: string[];
  beforeEach(() => {
    downloads = [];
    // Spreading the class gives a plain object, so `new URL()` does not work while this stub is in
    // place; only the two object URL functions are replaced for the download.
    vi.stubGlobal('URL', {
      ...URL,
      createObjectURL: () => 'blob:x',
      revokeObjectURL: () => undefined,
    });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(this.download);
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // Installs a share sheet that behaves as `share` says and returns the live list of what it was
  // given. The data is recorded before `share` runs, so a rejected call is listed as well.
  function stubShare(share: (data: ShareData) => Promise<void>, canShare = true) {
    const shared: ShareData[] = [];
    vi.stubGlobal('navigator', {
      ...navigator,
      canShare: () => canShare,
      share: (data: ShareData) => {
        shared.push(data);
        return share(data);
      },
    });
    return shared;
  }

  it('hands the file to the share sheet with its name, a concrete image type and the title', async () => {
    const shared = stubShare(() => Promise.resolve());
    expect(await webShare.shareFile(request)).toBe('shared');
    expect(shared).toHaveLength(1);
    const file = shared[0]!.files![0]!;
    expect([file.name, file.type, shared[0]!.title]).toEqual(['12.jpg', 'image/jpeg', 'Share']);
    expect(await bytesOf(file)).toEqual([0xff, 0xd8, 0xff]);
    expect(downloads).toEqual([]);
  });

  it('reports a closed share sheet as cancelled, not as an error', async () => {
    // The error's name, AbortError, decides this outcome; the web version does not look at the
    // message.
    stubShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    expect(await webShare.shareFile(request)).toBe('cancelled');
  });

  // Two routes to the same download: with `canShare` false the sheet is never called, while a
  // NotAllowedError arrives after the call and is caught.
  it.each([
    ['the browser cannot share files', () => Promise.resolve(), false],
    ['the call is refused', () => Promise.reject(new DOMException('no', 'NotAllowedError')), true],
  ])('downloads the file when %s', async (_, share, canShare) => {
    stubShare(share, canShare);
    expect(await webShare.shareFile(request)).toBe('downloaded');
    expect(downloads).toEqual(['12.jpg']);
  });

  it('passes other failures on', async () => {
    stubShare(() => Promise.reject(new TypeError('bad data')));
    await expect(webShare.shareFile(request)).rejects.toThrow('bad data');
  });
});

describe('concreteMimeType', () => {
  // "a.PNG" matches because the extension is lowercased, "noext" falls back to the generic type,
  // and a type without "*" is kept even when the extension disagrees.
  it.each([
    ['image/*', '12.jpg', 'image/jpeg'],
    ['image/*', 'a.PNG', 'image/png'],
    ['image/*', 'noext', 'application/octet-stream'],
    ['image/webp', '12.jpg', 'image/webp'],
  ])('%s for %s is %s', (mime, name, want) => {
    expect(concreteMimeType(mime, name)).toBe(want);
  });
});
