import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppConfig } from '../config/AppConfigProvider';
import type { AppTheme } from '../config/model';
import { muiThemeFor } from './mui-theme';
import { useScreenTheme } from './screen-theme';

interface Props {
  /** The theme to draw with; the screen's theme (else the app's) when absent. */
  readonly theme?: AppTheme;
  readonly children: ReactNode;
}

/**
 * The component library's theme for what is drawn with its components. Only the parts loaded
 * after the first screen use it, so the library never stands between the app and its first
 * paint.
 */
export function MuiScreenTheme({ theme, children }: Props) {
  const screen = useScreenTheme();
  const app = useAppConfig();
  return (
    <ThemeProvider theme={muiThemeFor(theme ?? screen ?? app.theme)}>{children}</ThemeProvider>
  );
}
