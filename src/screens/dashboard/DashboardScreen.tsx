import { useLayoutEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import type { DashboardConfig } from '../../app/config/model';
import { useRoute } from '../../app/navigator/navigator-context';
import { TOOLBAR_HEIGHT } from '../frame/bar-style';
import { FrameScaffold } from '../frame/FrameScaffold';
import { ResultsCrossFade } from '../frame/ResultsCrossFade';
import { DashboardGrid } from './DashboardGrid';
import styles from './dashboard.module.css';
import { DashboardHeader } from './DashboardHeader';
import { readPageValue, writePageValue } from './page-storage';

const SCROLL_KEY = 'dashboard';

/**
 * The start screen: a header that scrolls away with a grid of gallery tiles and native ad
 * cards, and the search results cross-fading with the grid under that header.
 */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const { route } = useRoute();
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(() => readPageValue(route, SCROLL_KEY) ?? 0);
  useLayoutEffect(() => {
    const saved = readPageValue(route, SCROLL_KEY);
    if (saved !== undefined && scroller.current !== null) scroller.current.scrollTop = saved;
  }, [route]);
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const top = Math.max(0, event.currentTarget.scrollTop);
    writePageValue(route, SCROLL_KEY, top);
    // Only the header depends on the offset, and only while part of it shows.
    setOffset(Math.min(top, TOOLBAR_HEIGHT + 1));
  };
  const grid = useMemo(() => <DashboardGrid config={config} />, [config]);

  return (
    <FrameScaffold
      config={config}
      render={({ onQuery, openDrawer, results, resultsView }) => (
        <div
          ref={scroller}
          data-slot="dashboard-scroll"
          onScroll={onScroll}
          className={styles.scroll}
        >
          <DashboardHeader
            config={config}
            offset={offset}
            onQuery={onQuery}
            onOpenDrawer={openDrawer}
          />
          <ResultsCrossFade
            variant="flow"
            showSecond={results.kind === 'results'}
            first={grid}
            second={resultsView('dashboard')}
          />
        </div>
      )}
    />
  );
}
