/*
 * Shows a modal list of three places and reports the outcome through one callback: a tapped row
 * passes its location, while the backdrop, Escape and back pass undefined. It keeps no open state
 * of its own, so the parent has to clear `open` in response to `onClose` or the dialog stays up.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { useBackInterceptor } from '../../app/navigator/use-back-interceptor';
import type { WallpaperLocation } from './wallpaper-location';

/**
 * `prepared` becomes MUI's `keepMounted`, so the content stays in the DOM after closing as well as
 * before the first opening.
 */
interface Props {
  readonly open: boolean;
  /** Builds the dialog before it opens (hidden), so opening it is quick. */
  readonly prepared?: boolean;
  /** The choice, or undefined when the dialog was dismissed. */
  readonly onClose: (location: WallpaperLocation | undefined) => void;
}

/**
 * Array order is the order on screen. `location` is both the answer and the React key, so no two
 * entries may share one.
 */
const ENTRIES: readonly { location: WallpaperLocation; text: string; icon: number }[] = [
  { location: 'homeScreen', text: 'Home screen', icon: 0xe318 },
  { location: 'lockScreen', text: 'Lock screen', icon: 0xe3ae },
  { location: 'both', text: 'Both', icon: 0xe5c6 },
];

/** Decelerating, as the platform's dialogs move in. */
const DECELERATE = 'cubic-bezier(0.0, 0.0, 0.2, 1)';

/** Asks where to set the wallpaper. A tap outside, Escape or back closes it with no answer. */
export function WallpaperLocationDialog({ open, prepared = false, onClose }: Props) {
  const theme = useTheme();
  // Tied to `open` rather than to mounting: the component can stay rendered while the dialog is
  // hidden, and back must then reach the page beneath.
  useBackInterceptor(open, () => onClose(undefined));
  return (
    <Dialog
      open={open}
      keepMounted={prepared}
      onClose={() => onClose(undefined)}
      transitionDuration={100}
      slotProps={{
        transition: { easing: DECELERATE },
        paper: { sx: { mx: 5, my: 3 } },
      }}
      aria-labelledby="wallpaper-location-title"
    >
      <DialogTitle id="wallpaper-location-title" sx={{ pt: 3, px: 3, pb: 2.5 }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ pb: 1.5 }}>
        {ENTRIES.map((entry) => (
          <ListItem key={entry.location} disablePadding>
            <ListItemButton
              onClick={() => onClose(entry.location)}
              sx={{ px: 3, py: 0, minHeight: 48 }}
            >
              <ListItemIcon sx={{ minWidth: 40 }}>
                <AppIcon icon={materialIcon(entry.icon)} color={theme.palette.primary.dark} />
              </ListItemIcon>
              <ListItemText primary={entry.text} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
