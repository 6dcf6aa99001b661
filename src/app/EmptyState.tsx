/*
 * Draws the placeholder for a screen without items; the caller supplies the icon and both texts,
 * and nothing here holds state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface Props {
  readonly icon: ReactNode;
  readonly title: string;
  readonly hint: string;
}

/** A screen with nothing to list yet: an icon, a title and a short hint, centred. */
export function EmptyState({ icon, title, hint }: Props) {
  // `inset: 0` fills the nearest positioned ancestor, so the parent decides the area in which the
  // content is centred. The size and colour for the icon reach it only if it renders an svg as a
  // direct child.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 4,
        textAlign: 'center',
        color: 'text.primary',
        '& > svg': { fontSize: 56, color: 'primary.main' },
      }}
    >
      {icon}
      <Typography variant="h6" component="h2" sx={{ color: 'inherit' }}>
        {title}
      </Typography>
      <Typography variant="body1" sx={{ color: 'inherit' }}>
        {hint}
      </Typography>
    </Box>
  );
}
