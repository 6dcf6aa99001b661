import { ThemeProvider } from '@mui/material/styles';
import { startTransition, useEffect, useRef, useState } from 'react';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import type { PhotoGalleryConfig, Picture } from '../../app/config/model';
import { useNavigator } from '../../app/navigator/navigator-context';
import { muiThemeFor } from '../../app/theme/mui-theme';
import { ScreenBanner } from '../../screens/frame/banner-slot';
import { useGalleryExtensions } from '../gallery-extensions';
import { WallpaperFlowProvider } from '../wallpaper/WallpaperFlowProvider';
import type { GalleryView } from './gallery-view';
import { GalleryViewHost } from './GalleryViewHost';
import { ViewerActions } from './ViewerActions';
import { ViewerAppBar } from './ViewerAppBar';
import styles from './viewer.module.css';

interface Props {
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

/**
 * A gallery's pictures full screen, one at a time: swipe between them, zoom, and an overlay
 * (title bar and actions) that a tap shows or hides.
 */
export function PictureViewerScreen({ pictures, index, config }: Props) {
  const app = useAppConfig();
  const theme = muiThemeFor(config.screenTheme ?? app.theme);
  const navigator = useNavigator();
  const { ViewerAction } = useGalleryExtensions();
  const view = useRef<GalleryView>(null);
  const [currentIndex, setCurrentIndex] = useState(index);
  const [overlayVisible, setOverlayVisible] = useState(true);
  // The page opens inside the tap's task, which should only start the picture; the overlay's
  // bar and buttons (styled at run time) mount just after, in a render that yields to the page.
  // They come in while the flight from the tile cross-fades the pages.
  const [overlayMounted, setOverlayMounted] = useState(false);
  useEffect(() => startTransition(() => setOverlayMounted(true)), []);
  const picture = pictures[currentIndex];

  return (
    <ThemeProvider theme={theme}>
      <WallpaperFlowProvider config={config} picture={picture}>
        <div data-slot="picture-viewer" className={styles.screen}>
          <main className={styles.stage}>
            <GalleryViewHost
              pictures={pictures}
              index={index}
              background={overlayVisible ? theme.palette.background.default : '#000'}
              view={view}
              onIndexChange={setCurrentIndex}
              onTap={() => setOverlayVisible((visible) => !visible)}
              onZoomedOut={() => setOverlayVisible(true)}
            />
            {overlayMounted && overlayVisible && (
              <>
                <ViewerAppBar
                  title={picture.title}
                  onBack={() => navigator.pop()}
                  trailing={ViewerAction && <ViewerAction picture={picture} />}
                />
                <ViewerActions
                  pictures={pictures}
                  currentIndex={currentIndex}
                  getPage={() => view.current?.page() ?? currentIndex}
                  onZoom={() => {
                    view.current?.zoomToCover();
                    setOverlayVisible(false);
                  }}
                />
              </>
            )}
          </main>
          {config.showBanner && <ScreenBanner screen={config} />}
        </div>
      </WallpaperFlowProvider>
    </ThemeProvider>
  );
}
