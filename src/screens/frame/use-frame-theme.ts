import type { AppTheme } from '../../app/config/model';
import { useScreenTheme } from '../../app/theme/screen-theme';

/** The theme of the frame being drawn; only the frame's own parts call it. */
export function useFrameTheme(): AppTheme {
  const theme = useScreenTheme();
  if (theme === undefined) throw new Error('Drawn outside a screen frame');
  return theme;
}
