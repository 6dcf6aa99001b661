import { useTheme } from '@mui/material/styles';
import { useCallback, useRef, type CSSProperties, type RefObject, type UIEvent } from 'react';
import { useLatest } from '../app/use-latest';
import type { PhotoGalleryConfig, Picture } from '../app/config/model';
import styles from './gallery-grid.module.css';
import { GalleryTile } from './GalleryTile';
import { PullIndicator } from './PullIndicator';
import { ProgressRing } from './ProgressRing';
import { useRowWindow } from './row-window';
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
  const theme = useTheme();
  const pull = usePullToRefresh(scroller, onRefresh);
  // One callback for the grid's life, so tiles that stay on screen skip rendering.
  const latestOpen = useLatest(onOpen);
  const open = useCallback(
    (index: number, image: HTMLImageElement | null) => latestOpen.current(index, image),
    [latestOpen],
  );
  const lastTop = useRef(0);
  const { rows, onScroll: moveRows } = useRowWindow(scroller, pictures.length, config.columns, GAP);
  const columns = Math.max(1, Math.floor(config.columns));
  const firstIndex = rows.first * columns;
  const shown = pictures.slice(firstIndex, rows.end * columns);

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    moveRows();
    const element = event.currentTarget;
    const top = element.scrollTop;
    const max = element.scrollHeight - element.clientHeight;
    const towardsEnd = top > lastTop.current;
    lastTop.current = top;
    // Scroll offsets may be fractional while the extent is whole: within a pixel is the end.
    if (towardsEnd && max > 0 && Math.abs(max - top) < 1) onEndReached();
  };

  // The indicators' and error marks' colours come from the theme once, here, not from each tile.
  const colours = {
    '--gallery-progress': theme.palette.primary.main,
    '--gallery-error': theme.palette.error.main,
  } as CSSProperties;
  // Rows above the window are padding and rows below it are height: the scroll extent is the
  // whole gallery's while only the rows near the screen are in the page.
  const listStyle = {
    '--columns': String(columns),
    '--gap': `${String(GAP)}px`,
    paddingTop: rows.first * rows.pitch,
    height: rows.totalHeight,
  } as CSSProperties;

  return (
    <div className={styles.frame}>
      <PullIndicator state={pull} />
      <div
        ref={scroller}
        data-slot="gallery-scroller"
        onScroll={onScroll}
        className={styles.scroller}
        style={colours}
      >
        <div role="list" aria-label={config.title} className={styles.list} style={listStyle}>
          {shown.map((picture, offset) => {
            const index = firstIndex + offset;
            return (
              <div
                role="listitem"
                key={`${String(index)} ${picture.image}`}
                aria-posinset={index + 1}
                aria-setsize={pictures.length}
                className={styles.item}
              >
                <GalleryTile
                  tileStyle={config.tileStyle}
                  pictures={pictures}
                  index={index}
                  tileFlag={config.tileFlag}
                  retryRound={retryRound}
                  onOpen={open}
                />
              </div>
            );
          })}
        </div>
        {loadingMore && (
          <div className={styles.more}>
            <ProgressRing label="Loading more pictures" />
          </div>
        )}
      </div>
    </div>
  );
}
