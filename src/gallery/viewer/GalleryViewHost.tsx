import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import type { Picture } from '../../app/config/model';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { heroSource, landHero } from '../hero-flight';
import { measureAspect } from '../picture-aspects';
import { GalleryView } from './gallery-view';
import { containLevel } from './zoom-levels';
import { useLatest } from '../../app/use-latest';
import { settings } from '../../app/settings';
import { usePlatform } from '../../platform/PlatformProvider';
import { isNetworkFailure } from '../network-errors';
import { VIEWER_UNAVAILABLE_MESSAGE } from '../open-picture';
import { useWallpaperFlow } from '../wallpaper/wallpaper-flow-context';

const ERROR_ICON = materialIcon(0xe237);

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Places `element` where the view shows a picture of ratio `aspect` at its contained size. */
function placeContained(element: HTMLElement, host: HTMLElement, aspect: number): void {
  const { clientWidth: width, clientHeight: height } = host;
  // The view's own contained level, for a picture 1 px high.
  const level = containLevel({
    elementSize: { x: aspect, y: 1 },
    panAreaSize: { x: width, y: height },
  });
  const fitted = { width: aspect * level, height: level };
  // Rounded as the view rounds its own, so nothing moves when the stand-in goes.
  Object.assign(element.style, {
    left: `${Math.round((width - fitted.width) / 2)}px`,
    top: `${Math.round((height - fitted.height) / 2)}px`,
    width: `${Math.round(fitted.width)}px`,
    height: `${Math.round(fitted.height)}px`,
  });
}

/**
 * Until the first picture is on screen, the tile's image at the picture's place, for the
 * flight from the tile to land on at once; once the picture has been decoded it shows the
 * picture itself, and it goes when the flight is over.
 */
function useStandIn(host: RefObject<HTMLDivElement | null>, tag: string) {
  const [source, setSource] = useState(() => heroSource(tag));
  const element = useRef<HTMLImageElement>(null);
  const flown = useRef<Promise<void>>(Promise.resolve());
  const drop = (): void => setSource(undefined);
  // Inside the render that shows the page, so the flight lands before its next frame.
  useLayoutEffect(() => {
    const standIn = element.current;
    if (source === undefined || standIn === null || host.current === null) return;
    placeContained(standIn, host.current, source.aspect);
    flown.current = landHero(tag, standIn);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onFirstShown = (image: HTMLImageElement | undefined): void => {
    void landHero(tag, image);
    const standIn = element.current;
    if (standIn === null) return;
    // Set on the element, to show in the very next frame; its `src` prop never changes, so
    // no render sets it back.
    if (image !== undefined) standIn.src = image.currentSrc;
    void flown.current.then(drop);
  };
  return { source, element, onFirstShown, drop };
}

interface Props {
  readonly pictures: readonly Picture[];
  readonly index: number;
  /** The background behind the pictures. */
  readonly background: string;
  readonly view: RefObject<GalleryView | null>;
  readonly onIndexChange: (index: number) => void;
  readonly onTap: () => void;
  readonly onZoomedOut: () => void;
}

/** How long after the network came back the pictures that failed again are tried once more. */
export const ONLINE_RETRY_AGAIN_MS = 2000;

/** Mounts the gallery view for the life of the page and draws the marks of failed pictures. */
export function GalleryViewHost({ pictures, index, background, view, ...callbacks }: Props) {
  const theme = useTheme();
  const { connectivity } = usePlatform();
  const { notify } = useWallpaperFlow();
  const host = useRef<HTMLDivElement>(null);
  const latest = useLatest(callbacks);
  const [marks, setMarks] = useState<ReadonlyMap<number, HTMLElement>>(new Map());
  const [ready, setReady] = useState(false);
  const standIn = useStandIn(host, String(index));
  const latestStandIn = useLatest(standIn);

  useEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    let made: GalleryView | undefined;
    let gone = false;
    // The first picture's shape is needed before it is shown; it is usually known from its tile.
    // The page was drawn in this very task: the view is set up in the next one, so the tap never
    // makes one long task of the two.
    void measureAspect(pictures[index].image)
      .then(nextTask)
      .then(() => {
        if (gone) return;
        made = new GalleryView({
          host: element,
          pictures,
          index,
          onIndexChange: (i) => {
            // Another picture is on screen (the view also tells its first): the stand-in
            // would cover it.
            if (i !== index) latestStandIn.current.drop();
            latest.current.onIndexChange(i);
          },
          onTap: () => latest.current.onTap(),
          onZoomedOut: () => latest.current.onZoomedOut(),
          onTouched: () => latestStandIn.current.drop(),
          onFirstShown: (image) => latestStandIn.current.onFirstShown(image),
          onErrorMark: (i, mark) => setMarks((old) => new Map(old).set(i, mark)),
          onErrorMarkGone: (i) =>
            setMarks((old) => {
              if (!old.has(i)) return old;
              const next = new Map(old);
              next.delete(i);
              return next;
            }),
          // An image error does not say why: a failed probe tells the offline case apart.
          onShownFailed: () => {
            connectivity.lookup(settings.VITE_CONNECTIVITY_PROBE_HOST).then(
              () => undefined,
              (error: unknown) => {
                if (!gone && isNetworkFailure(error)) notify(VIEWER_UNAVAILABLE_MESSAGE, 'error');
              },
            );
          },
        });
        view.current = made;
        setReady(true);
      });
    const resize = new ResizeObserver(() => made?.updateSize());
    resize.observe(element);
    return () => {
      gone = true;
      resize.disconnect();
      made?.destroy();
      view.current = null;
    };
    // The view is made once per page: pictures and index are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pictures that failed while offline load once the network is back; once more a moment later,
  // since a network can be reported before it carries traffic (a retry that failed again).
  useEffect(() => {
    let again: ReturnType<typeof setTimeout> | undefined;
    const stop = connectivity.onChange((kind) => {
      clearTimeout(again);
      if (kind === 'none') return;
      view.current?.retryFailed();
      again = setTimeout(() => view.current?.retryFailed(), ONLINE_RETRY_AGAIN_MS);
    });
    return () => {
      clearTimeout(again);
      stop();
    };
  }, [connectivity, view]);

  useEffect(() => {
    if (ready) view.current?.setBackground(background);
  }, [background, ready, view]);

  return (
    <>
      <div
        ref={host}
        className="viewer-gallery"
        style={{ position: 'absolute', inset: 0, background }}
      >
        {[...marks].map(([i, mark]) =>
          createPortal(
            <span role="img" aria-label="Picture failed to load">
              <AppIcon icon={ERROR_ICON} size={48} color={theme.palette.error.main} />
            </span>,
            mark,
            String(i),
          ),
        )}
      </div>
      {standIn.source !== undefined && (
        <img
          ref={standIn.element}
          className="viewer-stand-in"
          src={standIn.source.src}
          alt=""
          draggable={false}
        />
      )}
    </>
  );
}
