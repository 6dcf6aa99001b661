import { useEffect, useRef, useState } from 'react';
import type { PhotoGalleryConfig } from '../app/config/model';
import { debugLog } from '../app/debug-log';
import { useNavigator } from '../app/navigator/navigator-context';
import { settings } from '../app/settings';
import { useOwnedHolder, useStateHolder, useStateListener } from '../app/use-state-holder';
import { usePlatform } from '../platform/PlatformProvider';
import { useNavigationGate } from '../screens/navigation-gate';
import { AssetContentSource, type ContentSource } from './content-source';
import { GalleryBody } from './GalleryBody';
import styles from './gallery-grid.module.css';
import { GalleryCubit } from './gallery-cubit';
import { GallerySnackbar, type GalleryNotice } from './GallerySnackbar';
import { openPicture, VIEWER_UNAVAILABLE_MESSAGE } from './open-picture';
import { loadViewer } from './viewer-loader';

interface Props {
  readonly config: PhotoGalleryConfig;
  /** Tests pass their own probe host; the app uses its setting. */
  readonly probeHost?: string;
  /** Tests pass a source of their own; the app serves the configuration's pictures. */
  readonly makeSource?: (config: PhotoGalleryConfig) => ContentSource;
}

const assetSource = (config: PhotoGalleryConfig): ContentSource =>
  new AssetContentSource(config.content);

/** One gallery's cubit, its body and its one-time reactions (scroll to top, snack bars). */
export function GalleryContent({
  config,
  probeHost = settings.VITE_CONNECTIVITY_PROBE_HOST,
  makeSource = assetSource,
}: Props) {
  const { connectivity } = usePlatform();
  const navigator = useNavigator();
  const gate = useNavigationGate();
  const cubit = useOwnedHolder(
    () => new GalleryCubit(makeSource(config), { connectivity, probeHost }),
  );
  const state = useStateHolder(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  const [notice, setNotice] = useState<GalleryNotice | undefined>();
  const noticeId = useRef(0);
  const [retryRound, setRetryRound] = useState(0);
  const retryFailedTiles = (): void => setRetryRound((round) => round + 1);
  const showError = (message: string): void => {
    noticeId.current += 1;
    setNotice({ kind: 'error', id: noticeId.current, message });
  };

  // Pictures that failed while offline load once the network is back.
  useEffect(
    () =>
      connectivity.onChange((kind) => {
        if (kind !== 'none') retryFailedTiles();
      }),
    [connectivity],
  );

  // The first load runs when the screen is set up; "Try again" runs it again.
  useEffect(() => {
    void cubit.loadPictures();
  }, [cubit]);

  // Fetch the viewer while the grid is looked at, so a tap opens it at once.
  useEffect(() => {
    loadViewer().catch(() => undefined);
  }, []);

  useStateListener(cubit, (next) => {
    switch (next.kind) {
      case 'GalleryRefreshing':
        if (scroller.current !== null) scroller.current.scrollTop = 0;
        // A refresh may bring back an equal list, which rebuilds no tile: retry the failed ones.
        retryFailedTiles();
        break;
      case 'GalleryLoadMoreError':
        showError(next.message);
        break;
      case 'GalleryConnectionRestored':
        noticeId.current += 1;
        setNotice({ kind: 'connectionRestored', id: noticeId.current });
        break;
      default:
        break;
    }
  });

  return (
    <div className={styles.content}>
      <GalleryBody
        config={config}
        state={state}
        cubit={cubit}
        scroller={scroller}
        retryRound={retryRound}
        onEndReached={() => {
          debugLog('onPaginationTriggered');
          void cubit.loadMore();
        }}
        onOpen={(index, image) => {
          if (!('pictures' in state)) return;
          void openPicture(gate, navigator, config, state.pictures, index, image).then(
            (outcome) => {
              if (outcome === 'viewerUnavailable') showError(VIEWER_UNAVAILABLE_MESSAGE);
            },
          );
        }}
      />
      <GallerySnackbar
        notice={notice}
        onClose={() => setNotice(undefined)}
        onRefresh={() => void cubit.refresh()}
      />
    </div>
  );
}
