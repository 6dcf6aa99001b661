import { useState, type ReactNode } from 'react';
import type { Picture, PhotoGalleryConfig } from '../../app/config/model';
import { useOwnedHolder, useStateHolder, useStateListener } from '../../app/use-state-holder';
import { usePlatform } from '../../platform/PlatformProvider';
import { BannerHeights, BannerHeightsContext } from '../../screens/frame/banner-slot';
import { CropCubit, type CroppedFile } from './crop-cubit';
import { CropPage } from './CropPage';
import { FlowSnackbar, type FlowMessage } from './FlowSnackbar';
import { readAssetBytes } from './read-asset';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperFlowContext } from './wallpaper-flow-context';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperLocation } from './wallpaper-location';

interface Props {
  readonly config: PhotoGalleryConfig;
  /** The picture at the viewer's current index. */
  readonly picture: Picture;
  /** The viewer page; kept mounted (hidden) while the crop page shows. */
  readonly children: ReactNode;
}

let messageIds = 0;

function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * The wallpaper flow of one viewer page: its two state holders, the crop page (shown instead of
 * the viewer while cropping), the location dialog and the snack bars.
 */
export function WallpaperFlowProvider({ config, picture, children }: Props) {
  const platform = usePlatform();
  const crop = useOwnedHolder(
    () =>
      new CropCubit({
        files: platform.files,
        readAsset: async (path) => (await readAssetBytes(path)).bytes,
      }),
  );
  const wallpaper = useOwnedHolder(() => new WallpaperCubit(platform.wallpaper));
  const [flow] = useState(() => ({ crop, wallpaper }));
  // The viewer's and the crop page's banners: the snack bar sits above the one drawn.
  const [banners] = useState(() => new BannerHeights());
  const cropState = useStateHolder(crop);
  const [asking, setAsking] = useState<CroppedFile | undefined>(undefined);
  const [message, setMessage] = useState<FlowMessage | undefined>(undefined);

  const show = (text: string, tone: FlowMessage['tone']) =>
    setMessage({ id: ++messageIds, text, tone, bottom: banners.current });

  useStateListener(crop, (state) => {
    // The viewer comes back first; the dialog opens once it is drawn, so the two never share
    // one long frame.
    if (state.kind === 'CropSaved') afterNextPaint(() => setAsking(state.file));
    else if (state.kind === 'CropFailed') show(state.message, 'error');
  });
  useStateListener(wallpaper, (state) => {
    if (state.kind === 'WallpaperSet' || state.kind === 'WallpaperSaved') {
      show(state.message, 'success');
    } else if (state.kind === 'WallpaperFailed') show(state.message, 'error');
  });

  const answer = (location: WallpaperLocation | undefined) => {
    const file = asking;
    setAsking(undefined);
    if (file !== undefined) void wallpaper.setWallpaper(file, location, picture.title);
  };

  const editing = cropState.kind === 'CropEditing';
  return (
    <WallpaperFlowContext.Provider value={flow}>
      <BannerHeightsContext.Provider value={banners}>
        <div style={{ display: editing ? 'none' : 'contents' }}>{children}</div>
        {cropState.kind === 'CropEditing' && (
          <CropPage config={config} title={picture.title} bytes={cropState.bytes} crop={crop} />
        )}
      </BannerHeightsContext.Provider>
      <WallpaperLocationDialog open={asking !== undefined} prepared={editing} onClose={answer} />
      <FlowSnackbar message={message} onClose={() => setMessage(undefined)} />
    </WallpaperFlowContext.Provider>
  );
}
