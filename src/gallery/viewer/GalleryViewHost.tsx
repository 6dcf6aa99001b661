import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import type { Picture } from '../../app/config/model';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { landHero } from '../hero-flight';
import { measureAspect } from '../picture-aspects';
import { GalleryView } from './gallery-view';
import { useLatest } from '../../app/use-latest';
import { settings } from '../../app/settings';
import { usePlatform } from '../../platform/PlatformProvider';
import { isNetworkFailure } from '../network-errors';
import { VIEWER_UNAVAILABLE_MESSAGE } from '../open-picture';
import { useWallpaperFlow } from '../wallpaper/wallpaper-flow-context';

const ERROR_ICON = materialIcon(0xe237);

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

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
          onIndexChange: (i) => latest.current.onIndexChange(i),
          onTap: () => latest.current.onTap(),
          onZoomedOut: () => latest.current.onZoomedOut(),
          onFirstShown: (image) => landHero(String(index), image),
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
  );
}
