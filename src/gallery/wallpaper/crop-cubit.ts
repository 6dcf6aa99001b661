import { debugLog } from '../../app/debug-log';
import { StateHolder } from '../../app/state-holder';
import type { FileService } from '../../platform/files/types';

/** The cropped picture on disk. */
export interface CroppedFile {
  readonly path: string;
}

export type CropState =
  | { readonly kind: 'CropIdle' }
  | { readonly kind: 'CropLoading' }
  /** The crop page shows `bytes` (the encoded picture file); compared by reference. */
  | { readonly kind: 'CropEditing'; readonly bytes: Uint8Array }
  | { readonly kind: 'CropSaved'; readonly file: CroppedFile }
  | { readonly kind: 'CropFailed'; readonly message: string };

export const CROP_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';
/** Every crop replaces this file of the temporary directory. PNG bytes despite the name. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

export interface CropDeps {
  readonly files: FileService;
  /** The bytes of a picture asset. */
  readonly readAsset: (path: string) => Promise<Uint8Array>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The crop step of the wallpaper flow: reads the picture for the crop page, then writes the
 * cropped picture to the temporary file the wallpaper service is given.
 */
export class CropCubit extends StateHolder<CropState> {
  private saving = false;

  constructor(private readonly deps: CropDeps) {
    super({ kind: 'CropIdle' });
  }

  /** Reads the picture at asset path `image` and shows the crop page for it. */
  async loadPicture(image: string): Promise<void> {
    // A second tap while the first read runs would only read the same picture again.
    if (this.state.kind === 'CropLoading') return;
    this.emit({ kind: 'CropLoading' });
    try {
      const bytes = await this.deps.readAsset(image);
      this.emit({ kind: 'CropEditing', bytes });
    } catch (error) {
      debugLog(describe(error));
      this.emit({ kind: 'CropFailed', message: CROP_FAILED_MESSAGE });
    }
  }

  /**
   * Writes the crop page's result to `<temporary directory>/cropped_image.jpg`. Only while the
   * crop page is up, once at a time: a crop that finishes after the user went back is dropped.
   * A failure ends the crop with the failure message and is rethrown for crash reporting.
   */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    if (this.state.kind !== 'CropEditing' || this.saving) return;
    this.saving = true;
    try {
      const directory = await this.deps.files.tempDirectory();
      const path = `${directory}/${CROPPED_FILE_NAME}`;
      await this.deps.files.writeFile(path, bytes);
      this.emit({ kind: 'CropSaved', file: { path } });
    } catch (error) {
      debugLog(describe(error));
      this.emit({ kind: 'CropFailed', message: CROP_FAILED_MESSAGE });
      throw error;
    } finally {
      this.saving = false;
    }
  }

  /** The crop page could not use the picture (it did not decode, or cropping it failed). */
  pictureUnusable(error: unknown): void {
    if (this.state.kind !== 'CropEditing') return;
    debugLog(describe(error));
    this.emit({ kind: 'CropFailed', message: CROP_FAILED_MESSAGE });
  }

  /** Leaves the crop page. */
  reset(): void {
    this.emit({ kind: 'CropIdle' });
  }
}
