import { downloadFile } from '../files/download';
import type { ShareService } from './types';
import { baseName, concreteMimeType } from './types';

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error
    ? String((error as { name: unknown }).name)
    : undefined;
}

/**
 * Web Share with a file where the browser accepts one (it needs a concrete type such as
 * image/jpeg, not "image/*"); otherwise, or when the browser refuses the call, a download of
 * the same file.
 */
export const webShare = {
  async shareFile(request) {
    const fileName = baseName(request.fileName);
    const file = new File([request.bytes as Uint8Array<ArrayBuffer>], fileName, {
      type: concreteMimeType(request.mimeType, fileName),
    });
    const data = { files: [file], title: request.title };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (errorName(error) === 'AbortError') return 'cancelled';
        // No user activation left, or sharing blocked by policy: fall back to a download.
        if (errorName(error) !== 'NotAllowedError') throw error;
      }
    }
    downloadFile(file, fileName);
    return 'downloaded';
  },
} satisfies ShareService;
