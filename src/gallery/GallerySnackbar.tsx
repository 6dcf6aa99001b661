import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

/**
 * A one-time notice of the gallery: a failure (a page fetch, the viewer that could not be
 * fetched), or the network coming back.
 */
export type GalleryNotice =
  | { readonly kind: 'error'; readonly id: number; readonly message: string }
  | { readonly kind: 'connectionRestored'; readonly id: number };

interface Props {
  readonly notice: GalleryNotice | undefined;
  readonly onClose: () => void;
  readonly onRefresh: () => void;
}

/** The gallery's snack bar: the error on the error colour for 4 s, or "REFRESH" for 20 s. */
export function GallerySnackbar({ notice, onClose, onRefresh }: Props) {
  if (notice === undefined) return null;
  const close = (_event: unknown, reason?: string): void => {
    if (reason !== 'clickaway') onClose();
  };
  if (notice.kind === 'error') {
    return (
      <Snackbar key={notice.id} open autoHideDuration={4000} onClose={close}>
        <SnackbarContent
          message={notice.message}
          sx={(theme) => ({
            // The subtitle style, recoloured: its own colour gives way to the on-error colour.
            ...theme.typography.subtitle1,
            bgcolor: theme.palette.error.main,
            color: theme.palette.error.contrastText,
            whiteSpace: 'pre-line',
          })}
        />
      </Snackbar>
    );
  }
  return (
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={20000}
      onClose={close}
      message="Network connection restored"
      action={
        <Button
          color="secondary"
          size="small"
          onClick={() => {
            onClose();
            onRefresh();
          }}
        >
          REFRESH
        </Button>
      }
    />
  );
}
