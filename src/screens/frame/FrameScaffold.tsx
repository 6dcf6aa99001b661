import { Suspense, useContext, useMemo, type ReactNode } from 'react';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import type { ScreenConfig } from '../../app/config/model';
import { cssColor } from '../../app/config/theme-data';
import { ScreenThemeContext } from '../../app/theme/screen-theme';
import { useStateHolder } from '../../app/use-state-holder';
import { ScreenBanner } from './banner-slot';
import { BodyThemeSlotContext } from './body-theme-slot';
import { DrawerSlotContext } from './drawer-slot';
import styles from './frame.module.css';
import { FrameSearchContext } from './frame-search';
import { useSearchSlot } from './search-slot';
import type { SearchResultsValue } from './search-state';
import { useScreenShown } from './use-screen-shown';
import { useFrameDrawer } from './use-frame-drawer';

/** What the scaffold hands to the screen's own body. */
export interface FrameParts {
  readonly onQuery: (text: string) => void;
  readonly openDrawer: () => void;
  readonly results: SearchResultsValue;
  /** The list of search results, laid out for the frame or the dashboard. */
  readonly resultsView: (variant: 'frame' | 'dashboard') => ReactNode;
}

interface Props {
  readonly config: ScreenConfig;
  /** The column above the banner slot: top bar and content. */
  readonly render: (parts: FrameParts) => ReactNode;
}

/**
 * What every framed screen shares: the screen theme (else the app theme), the scaffold
 * background, the screen's search holders, the drawer for "drawer" screens, the bottom banner
 * slot when `showBanner` is on, and the prompt holder told after each drawn build.
 */
export function FrameScaffold({ config, render }: Props) {
  const app = useAppConfig();
  const theme = config.screenTheme ?? app.theme;
  const { useScreenSearch, Results } = useSearchSlot();
  const { bar, results, onQuery } = useScreenSearch();
  const search = useMemo(() => ({ bar, results, onQuery }), [bar, results, onQuery]);
  const state = useStateHolder(results);
  const drawer = useFrameDrawer(config.navigationStyle);
  const Drawer = useContext(DrawerSlotContext);
  const BodyTheme = useContext(BodyThemeSlotContext);
  useScreenShown(config);

  return (
    <ScreenThemeContext.Provider value={theme}>
      <BodyTheme>
        <FrameSearchContext.Provider value={search}>
          <div
            data-screen={config.route}
            className={styles.scaffold}
            style={{ backgroundColor: cssColor(theme.colors.background) }}
          >
            {render({
              onQuery,
              openDrawer: drawer.show,
              results: state,
              resultsView: (variant) => (
                <Suspense fallback={null}>
                  <Results results={state} variant={variant} />
                </Suspense>
              ),
            })}
            {config.showBanner && <ScreenBanner screen={config} />}
          </div>
          {drawer.attached && (
            <Suspense fallback={null}>
              {' '}
              <Drawer open={drawer.open} onOpen={drawer.show} onClose={drawer.hide} />{' '}
            </Suspense>
          )}
        </FrameSearchContext.Provider>
      </BodyTheme>
    </ScreenThemeContext.Provider>
  );
}
