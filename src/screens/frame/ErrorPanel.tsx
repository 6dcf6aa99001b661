import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

interface Props {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** A failed load, laid out in place in alert-dialog style, with "Try again". */
export function ErrorPanel({ title, message, onRetry }: Props) {
  return (
    <Box
      role="alert"
      sx={{ m: 3, p: 3, pb: 1, borderRadius: 1, boxShadow: 3, bgcolor: 'background.paper' }}
    >
      <Typography variant="h6" component="h2" sx={{ mb: 2 }}>
        {title}
      </Typography>
      <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button onClick={onRetry}>Try again</Button>
      </Box>
    </Box>
  );
}
