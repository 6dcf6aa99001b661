import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, type RefObject, type UIEvent } from 'react';
import type { PhotoGalleryConfig, Picture } from '../app/config/model';
import { GalleryTile } from './GalleryTile';
import { PullIndicator } from './PullIndicator';
import { SPINNER_THICKNESS } from './progress';
import { usePullToRefresh } from './use-pull-to-refresh';

const GAP = 4;

interface Props {
  readonly config: PhotoGalleryConfig;
  readonly pictures: readonly Picture[];
  /** A further page is being fetched: a progress row follows the grid. */
  readonly loadingMore: boolean;
  /** Failed tiles load again whenever this changes. */
  readonly retryRound: number;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<void>;
  /** The grid was scrolled exactly to its end while moving towards it. */
  readonly onEndReached: () => void;
  readonly onOpen: (index: number, image: HTMLImageElement | null) => void;
}

/** The pictures in square tiles, pull-to-refresh from the top, a trigger at the end. */
export function GalleryGrid({
  config,
  pictures,
  loadingMore,
  retryRound,
  scroller,
  onRefresh,
  onEndReached,
  onOpen,
}: Props) {
  const pull = usePullToRefresh(scroller, onRefresh);
  const lastTop = useRef(0);

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const element = event.currentTarget;
    const top = element.scrollTop;
    const max = element.scrollHeight - element.clientHeight;
    const towardsEnd = top > lastTop.current;
    lastTop.current = top;
    // Scroll offsets may be fractional while the extent is whole: within a pixel is the end.
    if (towardsEnd && max > 0 && Math.abs(max - top) < 1) onEndReached();
  };

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <PullIndicator state={pull} />
      <Box
        ref={scroller}
        data-slot="gallery-scroller"
        onScroll={onScroll}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Box
          role="list"
          aria-label={config.title}
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${String(config.columns)}, minmax(0, 1fr))`,
            gap: `${String(GAP)}px`,
          }}
        >
          {pictures.map((picture, index) => (
            <Box role="listitem" key={`${String(index)} ${picture.image}`} sx={{ minWidth: 0 }}>
              <GalleryTile
                tileStyle={config.tileStyle}
                pictures={pictures}
                index={index}
                tileFlag={config.tileFlag}
                retryRound={retryRound}
                onOpen={onOpen}
              />
            </Box>
          ))}
        </Box>
        {loadingMore && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
            <CircularProgress thickness={SPINNER_THICKNESS} aria-label="Loading more pictures" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
