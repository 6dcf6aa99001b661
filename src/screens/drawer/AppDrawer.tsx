import Box from '@mui/material/Box';
import List from '@mui/material/List';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import { ABOUT_ROUTE } from '../../app/config/builtin';
import type { ScreenConfig } from '../../app/config/model';
import { cssColor } from '../../app/config/theme-data';
import { materialIcon } from '../../app/icons/AppIcon';
import { RouteContext, useNavigator } from '../../app/navigator/navigator-context';
import { useNavigationGate } from '../navigation-gate';
import { DrawerDividerLine } from './DrawerDividerLine';
import { DrawerHeader } from './DrawerHeader';
import { DrawerRow } from './DrawerRow';
import { drawerThemeFor } from './drawer-theme';

interface Props {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

const WIDTH = 304;
const ABOUT_ICON = materialIcon(0xe33d);

/**
 * The navigation drawer of screens whose navigation style is "drawer": the configured header and
 * rows, then a closing line and the About row. It opens from the menu button or an edge swipe.
 * A row closes the drawer and pushes its screen (through the gate); choosing the screen already
 * shown pushes another copy of it.
 */
export function AppDrawer({ open, onOpen, onClose }: Props) {
  const { drawer } = useAppConfig();
  const navigator = useNavigator();
  const theme = drawerThemeFor(useTheme().app);
  // Covered pages stay mounted; only the page on top answers an edge swipe.
  const isTop = useContext(RouteContext)?.isTop ?? true;
  const { icon } = theme;
  const colors = theme.mui.app.colors;

  const gate = useNavigationGate();
  const openScreen = (screen: ScreenConfig): void => {
    void gate.openScreen(screen, () => {
      onClose();
      navigator.pushNamed(screen.route);
    });
  };
  const openAbout = (): void => {
    onClose();
    navigator.pushNamed(ABOUT_ROUTE);
  };

  return (
    <ThemeProvider theme={theme.mui}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen={!isTop}
        elevation={16}
        slotProps={{
          paper: { sx: { width: WIDTH, maxWidth: '85vw' }, 'aria-label': 'Navigation drawer' },
          // A sideways pan from the edge is the drawer's, not the browser's back gesture.
          swipeArea: { sx: { touchAction: 'pan-y' } },
        }}
      >
        <Box
          component="nav"
          aria-label="Navigation drawer"
          sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          {drawer.headerShown && (
            <DrawerHeader
              title={drawer.headerTitle}
              subtitle={drawer.headerSubtitle}
              theme={theme}
            />
          )}
          <List component="div" disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {drawer.entries.map((entry, i) =>
              entry.kind === 'divider' ? (
                <DrawerDividerLine
                  key={`divider-${String(i)}`}
                  height={entry.height}
                  thickness={entry.thickness}
                  indent={entry.indent}
                  color={theme.divider.color}
                />
              ) : (
                <DrawerRow
                  key={`screen-${String(i)}`}
                  icon={entry.screen.icon}
                  iconSize={icon.size}
                  iconColor={cssColor(icon.color)}
                  iconOpacity={icon.opacity}
                  title={entry.screen.title}
                  onClick={() => openScreen(entry.screen)}
                />
              ),
            )}
          </List>
          <DrawerDividerLine height={16} thickness={0.4} indent={0} color={colors.onBackground} />
          <DrawerRow
            icon={ABOUT_ICON}
            iconSize={icon.size}
            iconColor={cssColor(colors.primaryVariant)}
            iconOpacity={1}
            title="About"
            onClick={openAbout}
          />
        </Box>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
