import { useEffect, useRef } from 'react';
import type { CropController } from './crop-controller';
import { encodeCrop } from './crop-encoder';
import {
  clampFrame,
  naturalCropRect,
  planCrop,
  relayoutFrame,
  viewToPicture,
  type Box,
  type Size,
} from './crop-geometry';
import { createCropper } from './cropper-elements';
import { useLatest } from '../../app/use-latest';

interface Props {
  /** The encoded picture file. */
  readonly bytes: Uint8Array;
  /** The frame's width / height. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** The colour of the corner handle's glyph. */
  readonly glyphColor: string;
  /** The view can crop (the picture is decoded and laid out). */
  /** The picture's title, its text for screen readers. */
  readonly alt: string;
  readonly onReady: () => void;
  /** The picture cannot be shown for cropping. */
  readonly onUnusable: (error: unknown) => void;
}

/** How far (in pixels) a frame may stand off the picture before it is pulled back. */
const TOLERANCE = 0.5;

function boxOf(rect: DOMRect, origin: DOMRect): Box {
  return { x: rect.x - origin.x, y: rect.y - origin.y, width: rect.width, height: rect.height };
}

function outside(frame: Box, bounds: Box): boolean {
  return (
    frame.x < bounds.x - TOLERANCE ||
    frame.y < bounds.y - TOLERANCE ||
    frame.x + frame.width > bounds.x + bounds.width + TOLERANCE ||
    frame.y + frame.height > bounds.y + bounds.height + TOLERANCE ||
    frame.width + TOLERANCE < Math.min(48, bounds.width)
  );
}

/**
 * The crop area: the picture fitted into the view, with a frame of the screen's shape that
 * stays on the picture. The crop is taken from the picture file itself, at its own resolution.
 */
export function CropView({
  bytes,
  aspectRatio,
  controller,
  glyphColor,
  alt,
  onReady,
  onUnusable,
}: Props) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useLatest({ onReady, onUnusable });

  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    const picture = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const url = URL.createObjectURL(picture);
    const { canvas, image, selection } = createCropper(url, aspectRatio, glyphColor, alt);
    let alive = true;
    let ready = false;
    let placing = false;
    /** The user's frame in picture pixels; unset until the user moves or resizes it. */
    let held: Box | undefined;

    const imageBox = (): Box =>
      boxOf(image.$image.getBoundingClientRect(), canvas.getBoundingClientRect());
    const naturalSize = (): Size => ({
      width: image.$image.naturalWidth,
      height: image.$image.naturalHeight,
    });

    // The user may move and resize the frame, never the picture.
    const onTransform = (event: Event) => {
      if (!placing) event.preventDefault();
    };
    let correcting = false;
    const onChange = (event: Event) => {
      if (!ready || correcting) return;
      const proposed = (event as CustomEvent<Box>).detail;
      const bounds = imageBox();
      if (!outside(proposed, bounds)) {
        held = viewToPicture(proposed, bounds, naturalSize());
        return;
      }
      event.preventDefault();
      correcting = true;
      try {
        const fixed = clampFrame(proposed, bounds, aspectRatio);
        selection.$change(fixed.x, fixed.y, fixed.width, fixed.height);
        held = viewToPicture(fixed, bounds, naturalSize());
      } finally {
        correcting = false;
      }
    };

    const place = () => {
      placing = true;
      try {
        image.$resetTransform();
        image.$center('contain');
      } finally {
        placing = false;
      }
      // The held frame is kept as the user left it: the view's clamping of a small layout
      // does not carry over to the next one.
      const frame = relayoutFrame(held, imageBox(), naturalSize(), aspectRatio);
      correcting = true;
      try {
        selection.$change(frame.x, frame.y, frame.width, frame.height);
      } finally {
        correcting = false;
      }
    };

    image.addEventListener('transform', onTransform);
    selection.addEventListener('change', onChange);
    container.append(canvas);

    const resize = new ResizeObserver(() => {
      if (ready) place();
    });
    image.$ready().then(
      () => {
        if (!alive) return;
        ready = true;
        place();
        resize.observe(canvas);
        latest.current.onReady();
      },
      (error: unknown) => {
        if (alive) latest.current.onUnusable(error);
      },
    );

    const detach = controller.attach(() => {
      if (!ready) return Promise.reject(new Error('The picture is not ready for cropping'));
      const natural = naturalSize();
      const frame = {
        x: selection.x,
        y: selection.y,
        width: selection.width,
        height: selection.height,
      };
      const rect = naturalCropRect(frame, imageBox(), natural);
      return encodeCrop(picture, planCrop(rect, natural));
    });

    return () => {
      alive = false;
      detach();
      resize.disconnect();
      image.removeEventListener('transform', onTransform);
      selection.removeEventListener('change', onChange);
      canvas.remove();
      URL.revokeObjectURL(url);
    };
  }, [bytes, aspectRatio, controller, glyphColor, alt, latest]);

  return (
    <div
      ref={host}
      data-testid="crop-view"
      style={{ position: 'absolute', inset: 0, background: '#000000', overflow: 'hidden' }}
    />
  );
}
