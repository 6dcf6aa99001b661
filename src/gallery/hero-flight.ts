/**
 * The picture's flight from its grid tile into the viewer, through the View Transitions API
 * where the browser has it. Only the tapped tile's image is named, so only that picture flies;
 * the viewer names its first image once it has loaded and lands the flight.
 */
import { showAtOnce } from '../app/navigator/Navigator';
import './hero-flight.css';

const HERO_NAME = 'picture-hero';
/** The longest the old page is held frozen while the viewer's picture loads. */
const LANDING_WAIT_MS = 800;

interface Landing {
  readonly tag: string;
  land(image: HTMLElement | undefined): void;
}

let landing: Landing | undefined;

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
export function flyHero(from: HTMLElement | null, tag: string, navigate: () => void): void {
  if (from === null || !canFly()) {
    navigate();
    return;
  }
  let landed: HTMLElement | undefined;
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
  transition.finished
    .catch(() => undefined)
    .finally(() => {
      if (landed !== undefined) landed.style.viewTransitionName = '';
    });
}

/**
 * Told by the viewer when the picture with hero tag `tag` is ready on screen (or failed:
 * undefined); lands a flight waiting for that picture.
 */
export function landHero(tag: string, image: HTMLElement | undefined): void {
  if (landing?.tag === tag) landing.land(image);
}
