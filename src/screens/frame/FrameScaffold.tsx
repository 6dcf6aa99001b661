import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useContext, useMemo, type ReactNode } from 'react';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import type { ScreenConfig } from '../../app/config/model';
import { muiThemeFor } from '../../app/theme/mui-theme';
import { useStateHolder } from '../../app/use-state-holder';
import { ScreenBanner } from './banner-slot';
import { DrawerSlotContext } from './drawer-slot';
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
  const theme = muiThemeFor(config.screenTheme ?? app.theme);
  const { useScreenSearch, Results } = useSearchSlot();
  const { bar, results, onQuery } = useScreenSearch();
  const search = useMemo(() => ({ bar, results, onQuery }), [bar, results, onQuery]);
  const state = useStateHolder(results);
  const drawer = useFrameDrawer(config.navigationStyle);
  const Drawer = useContext(DrawerSlotContext);
  useScreenShown(config);

  return (
    <ThemeProvider theme={theme}>
      <FrameSearchContext.Provider value={search}>
        <Box
          data-screen={config.route}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
          }}
        >
          {render({
            onQuery,
            openDrawer: drawer.show,
            results: state,
            resultsView: (variant) => <Results results={state} variant={variant} />,
          })}
          {config.showBanner && <ScreenBanner screen={config} />}
        </Box>
        {drawer.attached && (
          <Drawer open={drawer.open} onOpen={drawer.show} onClose={drawer.hide} />
        )}
      </FrameSearchContext.Provider>
    </ThemeProvider>
  );
}
