// Crops and PNG-encodes off the main thread, so the page stays responsive during a crop.
import type { CropPlan } from './crop-geometry';
import { cropToPng, offscreenPngCanvas } from './crop-pipeline';

export interface CropRequest {
  readonly id: number;
  readonly picture: Blob;
  readonly plan: CropPlan;
}

export type CropResponse =
  | { readonly id: number; readonly ok: true; readonly png: ArrayBuffer }
  | { readonly id: number; readonly ok: false; readonly message: string };

// The project's type library is the DOM one; these are the two worker calls used here.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropResponse, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, picture, plan } = event.data;
  cropToPng(picture, plan, offscreenPngCanvas)
    .then((png) => png.arrayBuffer())
    .then(
      (png) => scope.postMessage({ id, ok: true, png }, [png]),
      (error: unknown) =>
        scope.postMessage({
          id,
          ok: false,
          message: error instanceof Error ? error.message : String(error),
        }),
    );
};
