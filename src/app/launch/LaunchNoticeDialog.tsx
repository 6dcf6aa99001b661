import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useState } from 'react';
import type { LaunchNotice } from '../config/model';
import { useBackInterceptor } from '../navigator/use-back-interceptor';

interface Props {
  readonly notice: LaunchNotice;
  readonly onShown: () => void;
}

/**
 * The launch notice; its button and the back action close it (not an outside tap or Escape).
 * Back goes to it before the page under it, so it never leaves the app.
 */
export function LaunchNoticeDialog({ notice, onShown }: Props) {
  const [open, setOpen] = useState(true);
  useBackInterceptor(open, () => setOpen(false));
  useEffect(() => {
    const frame = requestAnimationFrame(() => onShown());
    return () => cancelAnimationFrame(frame);
    // Reported once, when the dialog is first on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Dialog open={open} aria-labelledby="launch-notice-title">
      <DialogTitle id="launch-notice-title">{notice.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{notice.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {/* Focus on the button, so Enter closes the notice. */}
        <Button autoFocus onClick={() => setOpen(false)}>
          {notice.buttonLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
