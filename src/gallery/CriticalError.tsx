import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useId } from 'react';
import { debugLog } from '../app/debug-log';

/** What the gallery shows for a state it does not know: an empty alert titled "Critical error". */
export function CriticalError() {
  const titleId = useId();
  useEffect(() => {
    debugLog('Error, unknown GalleryCubit state.');
  }, []);
  return (
    <Paper role="alertdialog" aria-labelledby={titleId} elevation={24} sx={{ mx: 5, my: 3, p: 3 }}>
      <Typography id={titleId} variant="h6" component="h2">
        Critical error
      </Typography>
    </Paper>
  );
}
