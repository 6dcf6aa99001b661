import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { frameActions, type ScreenConfig } from '../../app/config/model';
import { cssColor } from '../../app/config/theme-data';
import { cssTextStyle } from '../../app/theme/mui-theme';
import { barColor, barElevation, TOOLBAR_HEIGHT } from './bar-style';
import { FrameActions } from './FrameActions';
import { useFrameSearch } from './frame-search';
import { LeadingControl } from './LeadingControl';
import { useSearchSlot } from './search-slot';

const STATUS_BAR = 'env(safe-area-inset-top, 0px)';
/** Space between the leading slot (or the bar's start) and the title. */
const TITLE_SPACING = 16;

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
 * and the screen's search overlay laid over the toolbar row.
 */
export function FrameTopBar({
  config,
  onQuery,
  onOpenDrawer = () => undefined,
  toolbarOpacity = 1,
  elevation,
}: Props) {
  const { app } = useTheme();
  const { bar } = useFrameSearch();
  const { Overlay } = useSearchSlot();
  return (
    <Box sx={{ position: 'relative', zIndex: 1, flex: 'none' }}>
      <AppBar
        position="relative"
        elevation={elevation ?? barElevation(app)}
        sx={{
          bgcolor: cssColor(barColor(app)),
          color: cssColor(app.primaryIconTheme.color),
          pt: STATUS_BAR,
          zIndex: 'auto',
        }}
      >
        <Toolbar
          disableGutters
          sx={{ height: TOOLBAR_HEIGHT, minHeight: `${String(TOOLBAR_HEIGHT)}px !important` }}
          style={{ opacity: toolbarOpacity }}
        >
          <LeadingControl navigationStyle={config.navigationStyle} onOpenDrawer={onOpenDrawer} />
          <Typography
            component="h1"
            noWrap
            sx={{
              ...cssTextStyle(app.primaryTextTheme.h6),
              lineHeight: 1.2,
              ml: `${String(TITLE_SPACING)}px`,
              mr: `${String(TITLE_SPACING)}px`,
              flex: 1,
              minWidth: 0,
            }}
          >
            {config.title}
          </Typography>
          <FrameActions actions={frameActions(config)} />
        </Toolbar>
      </AppBar>
      <Box
        data-slot="search-overlay"
        sx={{
          position: 'absolute',
          top: STATUS_BAR,
          right: 0,
          left: 0,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          justifyContent: 'flex-end',
          pointerEvents: 'none',
          zIndex: 2,
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <Overlay bar={bar} onQuery={onQuery} />
      </Box>
    </Box>
  );
}
