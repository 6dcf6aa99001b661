/**
 * Connects the crop button to the crop view: the view attaches the function that crops, the
 * button asks for a crop.
 */
export class CropController {
  private source: (() => Promise<Uint8Array>) | undefined;

  /** Makes `source` the crop; returns the detach. */
  attach(source: () => Promise<Uint8Array>): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = undefined;
    };
  }

  /** The chosen region of the picture as PNG bytes. */
  crop(): Promise<Uint8Array> {
    if (this.source === undefined) return Promise.reject(new Error('No crop view is shown'));
    return this.source();
  }
}
