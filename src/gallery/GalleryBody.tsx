import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { RefObject } from 'react';
import type { PhotoGalleryConfig } from '../app/config/model';
import { ErrorPanel } from '../screens/frame/ErrorPanel';
import { CriticalError } from './CriticalError';
import type { GalleryCubit } from './gallery-cubit';
import type { GalleryState } from './gallery-state';
import { GalleryGrid } from './GalleryGrid';
import { SPINNER_THICKNESS } from './progress';

interface Props {
  readonly config: PhotoGalleryConfig;
  readonly state: GalleryState;
  readonly cubit: GalleryCubit;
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
  switch (state.kind) {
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
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={SPINNER_THICKNESS} aria-label="Loading pictures" />
        </Box>
      );
    default:
      return <CriticalError />;
  }
}
