import { useState, type ReactNode } from 'react';
import type { Picture, PhotoGalleryConfig } from '../../app/config/model';
import { useOwnedHolder, useStateHolder, useStateListener } from '../../app/use-state-holder';
import { usePlatform } from '../../platform/PlatformProvider';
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

/**
 * The height of the banner slot at the bottom of the window, if one is shown, so the snack bar
 * can sit above it as it does above a page's bottom bar.
 */
function bottomBannerHeight(): number {
  let height = 0;
  for (const slot of document.querySelectorAll<HTMLElement>('[data-banner-area]')) {
    const box = slot.getBoundingClientRect();
    if (box.height > 0 && Math.abs(box.bottom - window.innerHeight) < 2) {
      height = Math.max(height, box.height);
    }
  }
  return height;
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
  const [message, setMessage] = useState<FlowMessage | undefined>(undefined);
  const show = (text: string, tone: FlowMessage['tone']) =>
    setMessage({ id: ++messageIds, text, tone, bottom: bottomBannerHeight() });
  const [flow] = useState(() => ({
    crop,
    wallpaper,
    notify: (text: string) => show(text, 'success'),
  }));
  const cropState = useStateHolder(crop);
  const [asking, setAsking] = useState<CroppedFile | undefined>(undefined);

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
      <div style={{ display: editing ? 'none' : 'contents' }}>{children}</div>
      {cropState.kind === 'CropEditing' && (
        <CropPage config={config} title={picture.title} bytes={cropState.bytes} crop={crop} />
      )}
      <WallpaperLocationDialog open={asking !== undefined} prepared={editing} onClose={answer} />
      <FlowSnackbar message={message} onClose={() => setMessage(undefined)} />
    </WallpaperFlowContext.Provider>
  );
}
