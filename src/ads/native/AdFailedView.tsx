import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { AppTheme } from '../../app/config/model';
import { cssColor } from '../../app/config/theme-data';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';

const FAILED_ICON = materialIcon(0xe139);

/** What a native ad slot shows when its ad failed to load. */
export function AdFailedView() {
  const app = useTheme().app as AppTheme | undefined;
  const color = app === undefined ? undefined : cssColor(app.colors.onSurface);
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={FAILED_ICON} color={color} />
      <Box sx={{ height: 8 }} />
      <Box component="span" sx={{ color, fontSize: 16 }}>
        Ad failed to load
      </Box>
    </Box>
  );
}
