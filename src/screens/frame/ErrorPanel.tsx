/*
 * Shows a failed load as an alert within the page, with the title, the message and a button that
 * calls onRetry. It holds no state, so the caller decides when it appears and goes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

interface Props {
  readonly title: string;
  /**
   * Newlines in the message are drawn as line breaks, because its text is styled pre-line.
   */
  readonly message: string;
  readonly onRetry: () => void;
}

/** A failed load, laid out in place (not a pop-up) in alert-dialog style, with "Try again". */
export function ErrorPanel({ title, message, onRetry }: Props) {
  // An id of its own for each panel keeps aria-labelledby pointing at the right title when several
  // are on the page.
  const titleId = useId();
  return (
    <Paper
      role="alert"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ mx: 5, my: 3, borderRadius: '4px', bgcolor: 'background.paper', overflow: 'hidden' }}
    >
      <Typography id={titleId} variant="h6" component="h2" sx={{ px: 3, pt: 3 }}>
        {title}
      </Typography>
      <Typography variant="subtitle1" sx={{ px: 3, pt: 2.5, pb: 3, whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <Button onClick={onRetry}>Try again</Button>
      </Box>
    </Paper>
  );
}
