/*
 * Draws the list of kept wallpapers inside a screen frame and passes a tapped record to the
 * wallpaper applier, whose own view is rendered beside the list. The page makes one banner-height
 * object and shares it two ways: components under the provider read it from context, while the
 * applier takes it as an argument.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useWallpaperApplier } from '../../gallery/wallpaper/use-wallpaper-applier';
import { useWallpaperHistory } from '../../history/history-context';
import { pictureOf } from '../../history/history-store';
import { HistoryList } from '../../history/HistoryList';
import { BannerHeights, BannerHeightsContext } from '../../screens/frame/banner-slot';
import { ScreenFrame } from '../../screens/frame/ScreenFrame';
import type { WallpaperHistoryConfig } from '../config/model';

/** The wallpaper history screen: a tap sets a kept wallpaper again, through the location dialog. */
export function WallpaperHistoryPage({ config }: { readonly config: WallpaperHistoryConfig }) {
  const history = useWallpaperHistory();
  // The page's banner, so the snack bar sits above it.
  const [banners] = useState(() => new BannerHeights());
  const applier = useWallpaperApplier({ banners });
  return (
    <BannerHeightsContext.Provider value={banners}>
      <ScreenFrame config={config}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <HistoryList
            title={config.title}
            onOpen={(record) =>
              applier.ask({
                picture: pictureOf(record),
                // Passed as a function, so the history prepares the file when the applier calls
                // it, not at the moment of the tap.
                prepare: async () => ({ path: await history.prepare(record) }),
              })
            }
          />
          {applier.view}
        </Box>
      </ScreenFrame>
    </BannerHeightsContext.Provider>
  );
}
