import Button from '@mui/material/Button';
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
  /** A button beside the text ("Undo"). */
  readonly action?: { readonly label: string; readonly run: () => void };
}

interface Props {
  readonly message: FlowMessage | undefined;
  readonly onClose: () => void;
}

/** Shown for 4 seconds. */
export const SNACK_BAR_MS = 4000;
/** A message with a button stays longer, so there is time to reach the button. */
export const SNACK_BAR_ACTION_MS = 10_000;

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
      autoHideDuration={message?.action === undefined ? SNACK_BAR_MS : SNACK_BAR_ACTION_MS}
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
        action={
          message?.action && (
            <Button
              color="inherit"
              sx={{ minHeight: 48, minWidth: 64, fontWeight: 700 }}
              onClick={() => {
                message.action?.run();
                onClose();
              }}
            >
              {message.action.label}
            </Button>
          )
        }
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
