import { useState } from 'react';
import { assetUrl, thumbnailUrls } from './assets';

const STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  display: 'block',
} as const;

interface Props {
  /** Asset path of the original picture. */
  readonly image: string;
  readonly draggable?: boolean;
}

/**
 * A picture cover-fitted over the box around it: the derived thumbnail (WebP, JPEG fallback),
 * and the original asset when the thumbnail cannot be loaded.
 */
export function CoverPicture({ image, draggable }: Props) {
  const [useOriginal, setUseOriginal] = useState(false);
  const [missing, setMissing] = useState(false);
  // Neither picture could be loaded: the box's own colour shows, not a broken-image glyph.
  if (missing) return null;
  const common = { alt: '', decoding: 'async', draggable, style: STYLE } as const;
  if (useOriginal) {
    return <img {...common} src={assetUrl(image)} onError={() => setMissing(true)} />;
  }
  const thumbs = thumbnailUrls(image);
  return (
    <picture>
      <source type="image/webp" srcSet={thumbs.webp} />
      <img {...common} src={thumbs.jpeg} onError={() => setUseOriginal(true)} />
    </picture>
  );
}
