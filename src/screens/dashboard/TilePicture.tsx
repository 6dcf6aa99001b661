import { useState } from 'react';
import { assetUrl, thumbnailUrls } from '../../app/assets';

/**
 * A tile's picture, cover-fitted: the derived thumbnail (WebP, JPEG fallback), and the original
 * asset when the thumbnail cannot be loaded.
 */
export function TilePicture({ image }: { image: string }) {
  const [useOriginal, setUseOriginal] = useState(false);
  const [missing, setMissing] = useState(false);
  const style = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: 'center',
    display: 'block',
  } as const;
  // Neither picture could be loaded: the card's own colour shows, not a broken-image glyph.
  if (missing) return null;
  if (useOriginal) {
    return (
      <img
        src={assetUrl(image)}
        alt=""
        decoding="async"
        style={style}
        onError={() => setMissing(true)}
      />
    );
  }
  const thumbs = thumbnailUrls(image);
  return (
    <picture>
      <source type="image/webp" srcSet={thumbs.webp} />
      <img
        src={thumbs.jpeg}
        alt=""
        decoding="async"
        style={style}
        onError={() => setUseOriginal(true)}
      />
    </picture>
  );
}
