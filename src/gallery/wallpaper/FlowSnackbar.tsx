import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';

/** A message of the wallpaper flow; `id` tells two equal texts apart. */
export interface FlowMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: 'success' | 'error';
  /** Distance from the window's bottom edge, to stay above a bottom banner. */
  readonly bottom: number;
}

interface Props {
  readonly message: FlowMessage | undefined;
  readonly onClose: () => void;
}

/** Shown for 4 seconds. */
export const SNACK_BAR_MS = 4000;

/**
 * The flow's snack bar, full width at the bottom: success on the primary colour, failure on the
 * error colour, in the subtitle text style.
 */
export function FlowSnackbar({ message, onClose }: Props) {
  const bottom = `${String(message?.bottom ?? 0)}px`;
  const theme = useTheme();
  const palette = message?.tone === 'error' ? theme.palette.error : theme.palette.primary;
  return (
    <Snackbar
      key={message?.id}
      open={message !== undefined}
      autoHideDuration={SNACK_BAR_MS}
      onClose={(_, reason) => {
        // A tap elsewhere does not close it; it stays its time.
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        left: 0,
        right: 0,
        bottom,
        [theme.breakpoints.up('sm')]: { left: 0, right: 0, bottom },
      }}
    >
      <SnackbarContent
        data-tone={message?.tone}
        message={message?.text}
        sx={{
          ...theme.typography.subtitle1,
          width: '100%',
          borderRadius: 0,
          bgcolor: palette.main,
          color: palette.contrastText,
        }}
      />
    </Snackbar>
  );
}
