/**
 * The crop view's custom elements, defined once, and the DOM of one crop view: the picture, a
 * shade outside the frame, and a frame of fixed shape that can be moved and resized from its
 * bottom-right corner only.
 */
import type { CropperCanvas, CropperImage, CropperSelection } from 'cropperjs';
import {
  CropperCanvas as CanvasElement,
  CropperHandle,
  CropperImage as ImageElement,
  CropperSelection as SelectionElement,
  CropperShade,
} from 'cropperjs';

let defined = false;
function defineElements(): void {
  if (defined) return;
  defined = true;
  // `$define` skips names that are already registered.
  CanvasElement.$define();
  ImageElement.$define();
  SelectionElement.$define();
  CropperShade.$define();
  CropperHandle.$define();
}

export interface CropperParts {
  readonly canvas: CropperCanvas;
  readonly image: CropperImage;
  readonly selection: CropperSelection;
}

function element<T extends HTMLElement>(tag: string, attributes: Record<string, string>): T {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node as T;
}

/** The corner handle: a white disc of radius 13 holding the vertical-arrows glyph, tilted. */
function cornerHandle(glyphColor: string): HTMLElement {
  const handle = element<HTMLElement>('cropper-handle', {
    action: 'se-resize',
    plain: '',
    slottable: '',
    'theme-color': 'transparent',
  });
  // A 44 px touch target centred on the corner, holding the 26 px disc.
  Object.assign(handle.style, {
    width: '44px',
    height: '44px',
    right: '-22px',
    bottom: '-22px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const disc = document.createElement('span');
  disc.className = 'crop-corner-handle';
  Object.assign(disc.style, {
    width: '26px',
    height: '26px',
    borderRadius: '50%',
    background: '#ffffff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    // Taps land on the handle itself, which carries the resize action.
    pointerEvents: 'none',
  });
  const glyph = document.createElement('span');
  glyph.textContent = String.fromCodePoint(0xf338);
  Object.assign(glyph.style, {
    fontFamily: 'FontAwesome5_Solid',
    fontWeight: '900',
    fontSize: '20px',
    lineHeight: '1',
    color: glyphColor,
    transform: 'rotate(-30deg)',
  });
  disc.append(glyph);
  handle.append(disc);
  return handle;
}

/**
 * A crop view for the picture at `src` with a frame of `aspectRatio` (width / height); `alt` is
 * the picture's text for screen readers.
 */
export function createCropper(
  src: string,
  aspectRatio: number,
  glyphColor: string,
  alt: string,
): CropperParts {
  defineElements();
  const canvas = element<CropperCanvas>('cropper-canvas', {});
  Object.assign(canvas.style, { width: '100%', height: '100%', minWidth: '0', minHeight: '0' });
  const image = element<CropperImage>('cropper-image', {
    src,
    alt,
    'initial-fit': 'contain',
    // Moved and scaled only by the view itself (see the transform guard of CropView).
    translatable: '',
    scalable: '',
  });
  const shade = element<HTMLElement>('cropper-shade', { 'theme-color': 'rgba(0, 0, 0, 0.5)' });
  const selection = element<CropperSelection>('cropper-selection', {
    'aspect-ratio': String(aspectRatio),
    movable: '',
    resizable: '',
    outlined: '',
    precise: '',
    'theme-color': '#ffffff',
  });
  selection.append(
    element('cropper-handle', { action: 'move', plain: '', 'theme-color': 'transparent' }),
    cornerHandle(glyphColor),
  );
  canvas.append(image, shade, selection);
  return { canvas, image, selection };
}
