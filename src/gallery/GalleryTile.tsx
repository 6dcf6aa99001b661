import { memo, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';
import { assetUrl, thumbnailUrls } from '../app/assets';
import type { GridTileStyle, Picture } from '../app/config/model';
import { AppIcon, materialIcon } from '../app/icons/AppIcon';
import { rememberAspect, warmPicture } from './picture-aspects';
import styles from './gallery-grid.module.css';
import { ProgressRing } from './ProgressRing';

const ERROR_ICON = materialIcon(0xe237);

/**
 * The thumbnails that have loaded in this page. A tile showing one again (rows scrolled back
 * to, the same file in another tile) finds it in the browser's memory: it starts shown, with
 * no indicator built and dropped again in the same frame.
 */
const arrivedThumbnails = new Set<string>();

let webp: boolean | undefined;
/**
 * Whether the browser takes the WebP thumbnails, asked once: a tile is one image element, not a
 * picture element choosing between two sources, since tiles mount on every scroll step.
 */
function canShowWebp(): boolean {
  webp ??= typeof document !== 'undefined' && encodesWebp();
  return webp;
}

/** Asked on a 1 px canvas: the question is asked while the first tiles render. */
function encodesWebp(): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  // A browser without a canvas encoder may answer null.
  const url = canvas.toDataURL('image/webp') as string | null;
  return url?.startsWith('data:image/webp') === true;
}

function thumbnailSource(imagePath: string): string {
  const thumbs = thumbnailUrls(imagePath);
  return canShowWebp() ? thumbs.webp : thumbs.jpeg;
}

/** The thumbnail first; should it not load, the picture itself; then the error icon. */
type Stage = 'thumbnail' | 'original' | 'failed';

/**
 * How the tile was drawn: its image still loading, over an indicator; or already in the
 * browser's memory, as when scrolling back to rows seen before (it shows at once, with neither
 * indicator nor fade).
 *
 * An image that loads while the tile is up is marked `loaded` on the element itself: its fade
 * and the indicator's are static rules, so a load costs no render. While a long gallery
 * scrolls, every new row's thumbnails load in the frames that follow.
 */
type Arrival = 'loading' | 'ready';

interface Props {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly Picture[];
  readonly index: number;
  /** Handed on by the gallery; changes nothing in what the tile shows. */
  readonly tileFlag: boolean;
  /**
   * Counts the gallery's reasons to try failed pictures again (the network came back, a
   * refresh); a tile that failed loads again from its thumbnail when it changes.
   */
  readonly retryRound: number;
  /** Opens the picture; `image` is the tile's image, from which the picture flies. */
  readonly onOpen: (index: number, image: HTMLImageElement | null) => void;
}

/**
 * One square of the gallery grid: the picture, cover-fit, fading in over its indicator.
 *
 * Tiles are mounted and dropped on every scroll step of a long gallery, so a tile is a plain
 * button with static styles and an indicator that only turns (a compositor animation), and it
 * renders again only when its own props change.
 */
export const GalleryTile = memo(function GalleryTile({
  pictures,
  index,
  retryRound,
  onOpen,
}: Props) {
  const picture = pictures[index];
  const thumbnail = thumbnailSource(picture.image);
  const image = useRef<HTMLImageElement>(null);
  const [stage, setStage] = useState<Stage>('thumbnail');
  const [arrival, setArrival] = useState<Arrival>(() =>
    arrivedThumbnails.has(thumbnail) ? 'ready' : 'loading',
  );
  const [round, setRound] = useState(retryRound);
  if (round !== retryRound) {
    // Set during render, so the failed mark never shows for a frame after the reason to retry.
    setRound(retryRound);
    if (stage === 'failed') {
      setStage('thumbnail');
      setArrival('loading');
    }
  }

  const take = (element: HTMLImageElement): void => {
    rememberAspect(picture.image, element.naturalWidth, element.naturalHeight);
    if (stage === 'thumbnail') arrivedThumbnails.add(thumbnail);
  };
  // Before the first paint of an image element: is its picture there already? A thumbnail that
  // arrived before is assumed there; should the browser have let it go, the indicator shows.
  useLayoutEffect(() => {
    const element = image.current;
    if (element !== null && element.complete && element.naturalWidth > 0) {
      take(element);
      setArrival('ready');
    } else if (element !== null && arrival === 'ready') setArrival('loading');
    // Only a new image element (a new stage, a retry) can find its picture there at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage, round]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>): void => {
    const element = event.currentTarget;
    take(element);
    if (element.dataset.arrival === 'loading') element.dataset.arrival = 'loaded';
  };
  const onError = (): void => setStage(stage === 'thumbnail' ? 'original' : 'failed');

  const imageProps = {
    ref: image,
    alt: '',
    decoding: 'async' as const,
    'data-hero': String(index),
    'data-arrival': arrival,
    className: styles.image,
    onLoad,
    onError,
  };

  return (
    <button
      type="button"
      aria-label={picture.title}
      onPointerDown={() => warmPicture(picture.image)}
      onClick={() => onOpen(index, stage === 'failed' ? null : image.current)}
      className={styles.tile}
    >
      {stage === 'thumbnail' && <img {...imageProps} src={thumbnail} />}
      {stage === 'original' && <img {...imageProps} src={assetUrl(picture.image)} />}
      {stage === 'failed' ? (
        <span role="img" aria-label="Picture failed to load" className={styles.cover}>
          <AppIcon icon={ERROR_ICON} color="var(--gallery-error)" />
        </span>
      ) : (
        arrival === 'loading' && (
          // Follows the image: it fades out and leaves the accessibility tree once the image is
          // marked loaded.
          <span className={`${styles.cover} ${styles.indicator}`}>
            <ProgressRing label="Loading picture" />
          </span>
        )
      )}
    </button>
  );
});
