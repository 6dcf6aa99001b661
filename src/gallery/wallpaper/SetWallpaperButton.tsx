import type { Picture } from '../../app/config/model';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { useStateHolder } from '../../app/use-state-holder';
import { ViewerFab } from '../viewer/ViewerFab';
import { useWallpaperFlow } from './wallpaper-flow-context';

const WALLPAPER_ICON = materialIcon(0xe6ca);

/** "SET AS WALLPAPER": starts the crop flow for the picture. */
export function SetWallpaperButton({ picture }: { picture: Picture }) {
  const { crop, wallpaper } = useWallpaperFlow();
  const cropState = useStateHolder(crop);
  const wallpaperState = useStateHolder(wallpaper);
  // One flow at a time: not while the picture is read or the wallpaper service runs.
  const busy = cropState.kind === 'CropLoading' || wallpaperState.kind === 'WallpaperSetting';
  return (
    <ViewerFab extended disabled={busy} onClick={() => void crop.loadPicture(picture.image)}>
      SET AS WALLPAPER
      <AppIcon icon={WALLPAPER_ICON} />
    </ViewerFab>
  );
}
