/**
 * The picture's flight from its grid tile into the viewer, through the View Transitions API
 * where the browser has it. Only the tapped tile's image is named, so only that picture flies.
 * The viewer lands it on a stand-in showing the tile's own image at the picture's place, so the
 * flight starts with the viewer's first frame instead of waiting for the full picture; a viewer
 * without one lands it on its first image once that has loaded.
 */
import { showAtOnce } from '../app/navigator/Navigator';
import './hero-flight.css';

const HERO_NAME = 'picture-hero';
/** The longest the old page is held frozen while the viewer's picture loads. */
const LANDING_WAIT_MS = 800;

/** The tile's image as it was shown: what the viewer's stand-in draws. */
export interface HeroSource {
  readonly src: string;
  /** Its width-to-height ratio, the picture's own. */
  readonly aspect: number;
}

interface Landing {
  readonly tag: string;
  readonly source: HeroSource | undefined;
  land(image: HTMLElement | undefined): void;
}

let landing: Landing | undefined;
/** The end of the flight under way (or last flown). */
let flown: Promise<void> = Promise.resolve();

function canFly(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Runs `navigate` (which shows the viewer) inside a view transition from `from`, the tile's
 * image whose hero tag is `tag`; without the API it just navigates.
 */
export function flyHero(from: HTMLImageElement | null, tag: string, navigate: () => void): void {
  if (from === null || !canFly()) {
    navigate();
    return;
  }
  let landed: HTMLElement | undefined;
  const source = shownSource(from);
  from.style.viewTransitionName = HERO_NAME;
  const transition = document.startViewTransition(
    () =>
      new Promise<void>((done) => {
        from.style.viewTransitionName = '';
        const finish = (): void => {
          clearTimeout(timer);
          landing = undefined;
          done();
        };
        const timer = setTimeout(finish, LANDING_WAIT_MS);
        landing = {
          tag,
          source,
          land(image) {
            if (image !== undefined) {
              image.style.viewTransitionName = HERO_NAME;
              landed = image;
            }
            finish();
          },
        };
        showAtOnce(navigate);
      }),
  );
  // A skipped or interrupted flight is no error: the viewer is shown either way.
  transition.ready.catch(() => undefined);
  flown = transition.finished
    .catch(() => undefined)
    .finally(() => {
      if (landed !== undefined) landed.style.viewTransitionName = '';
    });
}

function shownSource(image: HTMLImageElement): HeroSource | undefined {
  const { currentSrc, naturalWidth, naturalHeight } = image;
  if (!(currentSrc && image.complete && naturalWidth > 0 && naturalHeight > 0)) return undefined;
  return { src: currentSrc, aspect: naturalWidth / naturalHeight };
}

/**
 * The tile's image a flight waiting for hero tag `tag` flies from, for the viewer to stand in
 * for its picture; undefined when no flight waits or the tile showed no image.
 */
export function heroSource(tag: string): HeroSource | undefined {
  return landing?.tag === tag ? landing.source : undefined;
}

/**
 * Told by the viewer when the picture with hero tag `tag` (or its stand-in) is ready on screen
 * (or failed: undefined); lands a flight waiting for that picture. Resolves when the flight is
 * over: at once when none was waiting.
 */
export function landHero(tag: string, image: HTMLElement | undefined): Promise<void> {
  if (landing?.tag !== tag) return Promise.resolve();
  landing.land(image);
  return flown;
}
