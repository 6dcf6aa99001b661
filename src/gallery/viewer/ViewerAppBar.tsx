import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface Props {
  readonly title: string;
  readonly onBack: () => void;
  /** At the bar's end (an action the app layer added). */
  readonly trailing?: ReactNode;
}

/** The viewer's bar over the picture: a back button and the current picture's title. */
export function ViewerAppBar({ title, onBack, trailing }: Props) {
  return (
    <AppBar position="absolute" sx={{ top: 0, pt: 'env(safe-area-inset-top, 0px)' }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack} sx={{ mr: 2 }}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit', flex: 1 }}>
          {title}
        </Typography>
        {trailing}
      </Toolbar>
    </AppBar>
  );
}
