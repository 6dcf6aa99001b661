/*
 * Draws the drawer's header block with the title above the subtitle, both pushed to the bottom
 * edge. Colours and text styles come from the drawer theme passed in as a prop.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../app/config/theme-data';
import { cssTextStyle } from '../../app/theme/mui-theme';
import type { DrawerTheme } from './drawer-theme';

interface Props {
  readonly title: string;
  readonly subtitle: string;
  readonly theme: DrawerTheme;
}

/**
 * The inset is added to both the height and the top padding, so the room for text stays the same:
 * with border-box sizing, 161 - 16 - 8 = 137 px whatever the inset is.
 */
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

/** The coloured block at the top of the drawer: standard drawer-header height and spacing. */
export function DrawerHeader({ title, subtitle, theme }: Props) {
  // In both text styles lineHeight follows the spread, so 1.3 wins over any line height the
  // theme's style brings.
  return (
    <Box
      data-testid="drawer-header"
      sx={{
        boxSizing: 'border-box',
        flexShrink: 0,
        height: `calc(${STATUS_BAR} + 161px)`,
        mb: '8px',
        pt: `calc(${STATUS_BAR} + 16px)`,
        px: '16px',
        pb: '8px',
        bgcolor: cssColor(theme.headerColor),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <Typography component="h2" sx={{ ...cssTextStyle(theme.headerTitle), lineHeight: 1.3 }}>
        {title}
      </Typography>
      <Typography component="p" sx={{ ...cssTextStyle(theme.headerSubtitle), lineHeight: 1.3 }}>
        {subtitle}
      </Typography>
    </Box>
  );
}
