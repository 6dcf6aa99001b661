import { Suspense } from 'react';
import { frameActions, type ScreenConfig } from '../../app/config/model';
import { cssColor } from '../../app/config/theme-data';
import { cssTextStyle, letterSpacing } from '../../app/theme/text-style';
import { barColor, barElevation } from './bar-style';
import { elevationShadow } from './elevation';
import { FrameActions } from './FrameActions';
import styles from './frame.module.css';
import { useFrameSearch } from './frame-search';
import { LeadingControl } from './LeadingControl';
import { useSearchSlot } from './search-slot';
import { useFrameTheme } from './use-frame-theme';

interface Props {
  readonly config: ScreenConfig;
  /** The search callback bound to this frame's results. */
  readonly onQuery: (text: string) => void;
  readonly onOpenDrawer?: () => void;
  /** The toolbar's contents fade while the dashboard's header scrolls away. */
  readonly toolbarOpacity?: number;
  /** Overrides the elevation rule of the fixed bar (the dashboard's header has its own). */
  readonly elevation?: number;
}

/**
 * The top bar: toolbar below the status-bar inset with the leading control, title and actions,
 * and the screen's search overlay laid over the toolbar row. Plain elements with static rules:
 * drawing a page's bar inserts no styles.
 */
export function FrameTopBar({
  config,
  onQuery,
  onOpenDrawer = () => undefined,
  toolbarOpacity = 1,
  elevation,
}: Props) {
  const app = useFrameTheme();
  const { bar } = useFrameSearch();
  const { Overlay } = useSearchSlot();
  return (
    <div className={styles.topBar}>
      <header
        className={styles.appBar}
        style={{
          backgroundColor: cssColor(barColor(app)),
          color: cssColor(app.primaryIconTheme.color),
          boxShadow: elevationShadow(elevation ?? barElevation(app)),
        }}
      >
        <div data-slot="toolbar" className={styles.toolbar} style={{ opacity: toolbarOpacity }}>
          <LeadingControl navigationStyle={config.navigationStyle} onOpenDrawer={onOpenDrawer} />
          <h1
            className={styles.title}
            style={{
              ...cssTextStyle(app.primaryTextTheme.h6),
              // The body text's tracking, which the bar's title has always kept.
              letterSpacing: letterSpacing('body1'),
            }}
          >
            {config.title}
          </h1>
          <FrameActions actions={frameActions(config)} />
        </div>
      </header>
      <div data-slot="search-overlay" className={styles.searchSlot}>
        <Suspense fallback={null}>
          <Overlay bar={bar} onQuery={onQuery} />
        </Suspense>
      </div>
    </div>
  );
}
