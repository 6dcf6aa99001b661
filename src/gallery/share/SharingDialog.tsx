import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useBackInterceptor } from '../../app/navigator/use-back-interceptor';

/**
 * The modal "Sharing" progress dialog. The user cannot dismiss it: a tap outside, Escape and
 * back do nothing; it closes when sharing is over.
 */
export function SharingDialog({ open }: { open: boolean }) {
  useBackInterceptor(open, () => undefined);
  return (
    <Dialog open={open} aria-labelledby="sharing-message" dir="ltr">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, p: 3 }}>
        <CircularProgress thickness={4} size={40} aria-label="Sharing" />
        <Typography id="sharing-message" variant="subtitle1" component="p">
          Sharing
        </Typography>
      </Box>
    </Dialog>
  );
}
