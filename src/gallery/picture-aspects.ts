/**
 * Width-to-height ratios of the pictures, learnt from whatever image of them has loaded (a grid
 * thumbnail has the picture's own shape). The viewer needs a picture's shape before it shows it.
 */
import { assetUrl, thumbnailUrls } from '../app/assets';
import { warmImage } from '../app/warm-up';

const aspects = new Map<string, number>();

export function rememberAspect(imagePath: string, width: number, height: number): void {
  if (width > 0 && height > 0) aspects.set(imagePath, width / height);
}

export function knownAspect(imagePath: string): number | undefined {
  return aspects.get(imagePath);
}

function loadSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      if (image.naturalWidth > 0)
        resolve({ width: image.naturalWidth, height: image.naturalHeight });
      else reject(new Error(`No size: ${url}`));
    };
    image.onerror = () => reject(new Error(`Not loaded: ${url}`));
    image.src = url;
  });
}

/**
 * The picture's ratio, from memory or by loading its thumbnail (else the picture itself);
 * undefined when none of them loads within `timeoutMs`. Never rejects.
 */
export async function measureAspect(
  imagePath: string,
  timeoutMs = 1500,
): Promise<number | undefined> {
  const known = aspects.get(imagePath);
  if (known !== undefined) return known;
  const thumbs = thumbnailUrls(imagePath);
  const attempt = async (): Promise<number | undefined> => {
    for (const url of [thumbs.webp, thumbs.jpeg, assetUrl(imagePath)]) {
      try {
        const { width, height } = await loadSize(url);
        rememberAspect(imagePath, width, height);
        return aspects.get(imagePath);
      } catch {
        // try the next image of the picture
      }
    }
    return undefined;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  try {
    return await Promise.race([attempt(), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Starts loading and decoding a picture that is about to be shown (a finger is on its tile),
 * so the viewer finds it ready.
 */
export function warmPicture(imagePath: string): void {
  const image = warmImage(assetUrl(imagePath));
  image.decode().then(
    () => rememberAspect(imagePath, image.naturalWidth, image.naturalHeight),
    () => undefined,
  );
}
