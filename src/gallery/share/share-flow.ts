import { debugLog } from '../../app/debug-log';
import type { Picture } from '../../app/config/model';
import type { ShareService } from '../../platform/share/types';

export const SHARE_TITLE = 'Share';
export const SHARE_MIME_TYPE = 'image/*';

/**
 * The list position shown at `page` (fractional during a swipe): the nearest whole number,
 * halves away from zero, kept inside the list.
 */
export function pictureIndexAt(page: number, count: number): number {
  const nearest = Math.sign(page) * Math.round(Math.abs(page));
  if (!Number.isFinite(nearest)) return 0;
  return Math.min(Math.max(nearest, 0), Math.max(count - 1, 0));
}

export interface ShareDeps {
  readonly share: ShareService;
  /** The bytes of a picture asset. */
  readonly readAsset: (path: string) => Promise<Uint8Array>;
}

/** Told when the picture could not be handed to the share sheet. */
export const SHARE_ERROR_MESSAGE = 'The picture could not be shared.';

/** What the share flow tells the user. */
export interface ShareNotice {
  readonly text: string;
  readonly tone: 'success' | 'error';
}

/** What the user is told when there was no share sheet and the file was downloaded instead. */
export function savedMessage(fileName: string): string {
  return `Saved ${fileName}`;
}

/**
 * Shares the picture at `page`: its asset bytes under its file name. Failures go to the debug
 * log and are told; the flow always completes so the caller can close its progress dialog.
 * Resolves to the message for the user, if there is one: a download or a failure must be told,
 * a share sheet shows itself.
 */
export async function sharePictureAt(
  pictures: readonly Picture[],
  page: number,
  deps: ShareDeps,
): Promise<ShareNotice | undefined> {
  const picture = pictures[pictureIndexAt(page, pictures.length)];
  if (picture === undefined) {
    debugLog('Share: no picture to share');
    return undefined;
  }
  try {
    const bytes = await deps.readAsset(picture.image);
    // An empty file would reach the other app as a broken picture.
    if (bytes.length === 0) throw new Error(`Share: ${picture.image} is empty`);
    const outcome = await deps.share.shareFile({
      title: SHARE_TITLE,
      fileName: picture.fileName,
      mimeType: SHARE_MIME_TYPE,
      bytes,
    });
    if (outcome === 'cancelled') debugLog('Share: the share sheet was closed without a choice');
    if (outcome === 'downloaded') return { text: savedMessage(picture.fileName), tone: 'success' };
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error));
    return { text: SHARE_ERROR_MESSAGE, tone: 'error' };
  }
  return undefined;
}
