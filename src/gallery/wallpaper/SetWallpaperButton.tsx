import Fab from '@mui/material/Fab';
import type { Picture } from '../../app/config/model';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { useStateHolder } from '../../app/use-state-holder';
import { useWallpaperFlow } from './wallpaper-flow-context';

/** "SET AS WALLPAPER": starts the crop flow for the picture. */
export function SetWallpaperButton({ picture }: { picture: Picture }) {
  const { crop, wallpaper } = useWallpaperFlow();
  const cropState = useStateHolder(crop);
  const wallpaperState = useStateHolder(wallpaper);
  // One flow at a time: not while the picture is read or the wallpaper service runs.
  const busy = cropState.kind === 'CropLoading' || wallpaperState.kind === 'WallpaperSetting';
  return (
    <Fab
      variant="extended"
      color="secondary"
      disabled={busy}
      onClick={() => void crop.loadPicture(picture.image)}
      sx={{ gap: 1 }}
    >
      SET AS WALLPAPER
      <AppIcon icon={materialIcon(0xe6ca)} />
    </Fab>
  );
}
