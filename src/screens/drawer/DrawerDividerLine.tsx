import Box from '@mui/material/Box';
import { cssColor } from '../../app/config/theme-data';
import type { Argb } from '../../app/config/model';

interface Props {
  /** The space the divider takes; the line is centred in it. */
  readonly height: number;
  readonly thickness: number;
  /** Space before the line's start. */
  readonly indent: number;
  readonly color: Argb;
}

/** A separating line of the drawer with its own height, thickness and indent. */
export function DrawerDividerLine({ height, thickness, indent, color }: Props) {
  return (
    <Box
      role="separator"
      sx={{
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        pl: `${String(indent)}px`,
      }}
    >
      <Box sx={{ flex: 1, height: `${String(thickness)}px`, bgcolor: cssColor(color) }} />
    </Box>
  );
}
