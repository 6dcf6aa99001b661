import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { keyframes, useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { PhotoGalleryConfig } from '../../app/config/model';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { usePlatform } from '../../platform/PlatformProvider';
import { ScreenBanner } from '../../screens/frame/banner-slot';
import { CropController } from './crop-controller';
import type { CropCubit } from './crop-cubit';
import { screenAspectRatio } from './crop-geometry';
import { CropView } from './CropView';
import { ENTRY_MS, useEntered } from './use-entered';

interface Props {
  readonly config: PhotoGalleryConfig;
  /** The title of the picture being cropped. */
  readonly title: string;
  /** The encoded picture file. */
  readonly bytes: Uint8Array;
  readonly crop: CropCubit;
}

/** Black at alpha 100 of 255. */
const STRIP_COLOR = 'rgba(0, 0, 0, 0.392)';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The crop page of the wallpaper flow: the picture, the screen-shaped frame, and the crop button. */
export function CropPage({ config, title, bytes, crop }: Props) {
  const theme = useTheme();
  const { device } = usePlatform();
  const [controller] = useState(() => new CropController());
  const [aspectRatio] = useState(() => screenAspectRatio(device.os, window));
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // The page comes up where the viewer's buttons were: until it has entered, a tap is the
  // second of a double tap on "SET AS WALLPAPER" and acts on nothing here. The crop button
  // waits for its picture to have faded in too, so it never crops the untouched default frame.
  const pageEntered = useEntered(true);
  const pictureEntered = useEntered(ready);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cropAndSave = () => {
    if (busy) return;
    setBusy(true);
    controller
      .crop()
      .then(
        // Not awaited: a failure to write ends the crop and goes on to crash reporting.
        (png) => void crop.saveCropped(png),
        (error: unknown) => crop.pictureUnusable(error),
      )
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  };

  return (
    <Box
      data-testid="crop-page"
      onClickCapture={(event) => {
        if (pageEntered) return;
        event.stopPropagation();
        event.preventDefault();
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        animation: `${fadeIn} ${String(ENTRY_MS)}ms ease-out`,
      }}
    >
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => crop.reset()}
            sx={{ p: 1, mr: 2 }}
          >
            <AppIcon
              icon={materialIcon(0xee85)}
              size={24}
              style={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined}
            />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 16, flex: 'none', bgcolor: STRIP_COLOR }} />
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              position: 'relative',
              opacity: ready ? 1 : 0,
              transition: `opacity ${String(ENTRY_MS)}ms ease-out`,
            }}
          >
            <CropView
              bytes={bytes}
              aspectRatio={aspectRatio}
              controller={controller}
              glyphColor={theme.palette.secondary.contrastText}
              alt={title}
              onReady={() => setReady(true)}
              onUnusable={(error) => crop.pictureUnusable(error)}
            />
          </Box>
          <Box sx={{ height: 80, flex: 'none', bgcolor: STRIP_COLOR }} />
        </Box>
        <Fab
          variant="extended"
          color="secondary"
          disabled={!pictureEntered || busy}
          onClick={cropAndSave}
          sx={{
            position: 'absolute',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            textTransform: 'none',
            whiteSpace: 'nowrap',
            gap: 1,
          }}
        >
          <AppIcon icon={materialIcon(0xe1a3)} />
          Crop and set as wallpaper
        </Fab>
      </Box>
      {config.showBanner && <ScreenBanner screen={config} />}
    </Box>
  );
}
