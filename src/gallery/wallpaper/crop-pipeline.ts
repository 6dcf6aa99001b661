import type { CropPlan } from './crop-geometry';

/** A canvas of the output's size that can draw a bitmap and encode itself as PNG. */
export interface PngCanvas {
  drawImage(
    image: ImageBitmap,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  toPng(): Promise<Blob>;
}

/**
 * Decodes the picture (only the crop, or the whole picture at a reduced size when it is very
 * large), draws the crop on a canvas of its own size and encodes it as PNG.
 */
export async function cropToPng(
  picture: Blob,
  plan: CropPlan,
  canvasOf: (width: number, height: number) => PngCanvas,
): Promise<Blob> {
  const { rect, decodeSize, draw } = plan;
  const bitmap = decodeSize
    ? await createImageBitmap(picture, {
        resizeWidth: decodeSize.width,
        resizeHeight: decodeSize.height,
        resizeQuality: 'high',
      })
    : await createImageBitmap(picture, rect.x, rect.y, rect.width, rect.height);
  try {
    const canvas = canvasOf(draw.width, draw.height);
    canvas.drawImage(
      bitmap,
      draw.x,
      draw.y,
      draw.width,
      draw.height,
      0,
      0,
      draw.width,
      draw.height,
    );
    return await canvas.toPng();
  } finally {
    bitmap.close();
  }
}

function context2d(canvas: OffscreenCanvas | HTMLCanvasElement) {
  const context = canvas.getContext('2d') as
    OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  if (context === null) throw new Error('No 2D canvas for cropping');
  return context;
}

/** An OffscreenCanvas (usable in a worker). */
export function offscreenPngCanvas(width: number, height: number): PngCanvas {
  const canvas = new OffscreenCanvas(width, height);
  const context = context2d(canvas);
  return {
    drawImage: (...args) => context.drawImage(...args),
    toPng: () => canvas.convertToBlob({ type: 'image/png' }),
  };
}

/** A document canvas, for browsers without OffscreenCanvas. */
export function documentPngCanvas(width: number, height: number): PngCanvas {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = context2d(canvas);
  return {
    drawImage: (...args) => context.drawImage(...args),
    toPng: () =>
      new Promise((resolve, reject) => {
        canvas.toBlob((blob) => {
          if (blob) resolve(blob);
          else reject(new Error('The crop could not be encoded'));
        }, 'image/png');
      }),
  };
}
