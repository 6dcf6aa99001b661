/*
 * Chooses what the gallery screen shows from the kind of the cubit's state: the grid, an error
 * panel, a loading ring or the critical error box. Reaching the end and opening a picture are
 * handed on to the caller's callbacks, while refreshing and retrying a failed load call the cubit
 * directly.
 */
import { useTheme } from '@mui/material/styles';
import type { RefObject } from 'react';
import type { PhotoGalleryConfig } from '../app/config/model';
import { ErrorPanel } from '../screens/frame/ErrorPanel';
import { CriticalError } from './CriticalError';
import type { GalleryCubit } from './gallery-cubit';
import type { GalleryState } from './gallery-state';
import { GalleryGrid } from './GalleryGrid';
import styles from './gallery-grid.module.css';
import { ProgressRing } from './ProgressRing';

interface Props {
  readonly config: PhotoGalleryConfig;
  readonly state: GalleryState;
  readonly cubit: GalleryCubit;
  /**
   * The parent holds this ref and resets the element's scrollTop when a refresh starts; it is null
   * while no scroller is mounted.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Failed tiles load again whenever this changes. */
  readonly retryRound: number;
  readonly onEndReached: () => void;
  readonly onOpen: (index: number, image: HTMLImageElement | null) => void;
}

/** The gallery screen's body for each state of its cubit. */
export function GalleryBody({
  config,
  state,
  cubit,
  scroller,
  retryRound,
  onEndReached,
  onOpen,
}: Props) {
  const theme = useTheme();
  switch (state.kind) {
    // These kinds share one branch so that React keeps the same grid mounted as the state moves
    // between them, for example from GalleryLoadingMore to GalleryPageLoaded. Separate elements in
    // place of the grid would discard its tiles.
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryLoadingMore':
    case 'GalleryPageLoaded':
    case 'GalleryLoadMoreError':
    case 'GalleryConnectionRestored':
      return (
        <GalleryGrid
          config={config}
          pictures={state.pictures}
          loadingMore={state.kind === 'GalleryLoadingMore'}
          retryRound={retryRound}
          scroller={scroller}
          onRefresh={() => cubit.refresh()}
          onEndReached={onEndReached}
          onOpen={onOpen}
        />
      );
    case 'GalleryError':
      return (
        <ErrorPanel
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.loadPictures()}
        />
      );
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <div className={styles.loading}>
          <ProgressRing label="Loading pictures" colour={theme.palette.primary.main} />
        </div>
      );
    // A state kind added without a case of its own ends up here.
    default:
      return <CriticalError />;
  }
}
