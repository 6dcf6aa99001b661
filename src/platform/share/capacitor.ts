import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from '../files/base64';
import type { ShareService } from './types';
import { baseName } from './types';

/**
 * Android: the bytes are written under their file name to the app's cache directory and that
 * file is offered through the system share sheet. The plugin takes the MIME type from the
 * file's extension; it has no field for a given one.
 */
export const capacitorShare = {
  async shareFile(request) {
    const { uri } = await Filesystem.writeFile({
      path: baseName(request.fileName),
      directory: Directory.Cache,
      data: await bytesToBase64(request.bytes),
    });
    try {
      await Share.share({ dialogTitle: request.title, files: [uri] });
      return 'shared';
    } catch (error) {
      // The plugin rejects with "Share canceled" when the sheet is closed without a choice.
      if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
      throw error;
    }
  },
} satisfies ShareService;
