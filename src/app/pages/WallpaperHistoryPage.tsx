import Box from '@mui/material/Box';
import { useWallpaperApplier } from '../../gallery/wallpaper/use-wallpaper-applier';
import { useWallpaperHistory } from '../../history/history-context';
import { pictureOf } from '../../history/history-store';
import { HistoryList } from '../../history/HistoryList';
import { ScreenFrame } from '../../screens/frame/ScreenFrame';
import type { WallpaperHistoryConfig } from '../config/model';

/** The wallpaper history screen: a tap sets a kept wallpaper again, through the location dialog. */
export function WallpaperHistoryPage({ config }: { readonly config: WallpaperHistoryConfig }) {
  const history = useWallpaperHistory();
  const applier = useWallpaperApplier();
  return (
    <ScreenFrame config={config}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <HistoryList
          title={config.title}
          onOpen={(record) =>
            applier.ask({
              picture: pictureOf(record),
              prepare: async () => ({ path: await history.prepare(record) }),
            })
          }
        />
        {applier.view}
      </Box>
    </ScreenFrame>
  );
}
