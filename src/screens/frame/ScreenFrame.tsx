import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import type { ScreenConfig } from '../../app/config/model';
import { muiThemeFor } from '../../app/theme/mui-theme';
import { BannerArea } from '../../ads/banner/BannerArea';

interface Props {
  readonly config: ScreenConfig;
  readonly children: ReactNode;
}

/** The common frame of every configured screen: theme, top bar, body, bottom banner slot. */
export function ScreenFrame({ config, children }: Props) {
  const app = useAppConfig();
  const theme = muiThemeFor(config.screenTheme ?? app.theme);
  return (
    <ThemeProvider theme={theme}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <AppBar position="static">
          <Toolbar>
            <Typography variant="h6" component="h1">
              {config.title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
        {config.showBanner && <BannerArea screen={config} />}
      </Box>
    </ThemeProvider>
  );
}
