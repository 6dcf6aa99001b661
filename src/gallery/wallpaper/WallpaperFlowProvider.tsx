import { useState, type ReactNode } from 'react';
import type { Picture, PhotoGalleryConfig } from '../../app/config/model';
import {
  useOwnedHolder,
  useStateHolderInTransition,
  useStateListener,
} from '../../app/use-state-holder';
import { usePlatform } from '../../platform/PlatformProvider';
import { BannerHeights, BannerHeightsContext } from '../../screens/frame/banner-slot';
import { CropCubit } from './crop-cubit';
import { CropPage } from './CropPage';
import { readAssetBytes } from './read-asset';
import { useWallpaperApplier } from './use-wallpaper-applier';
import { WallpaperFlowContext } from './wallpaper-flow-context';

interface Props {
  readonly config: PhotoGalleryConfig;
  /** The picture at the viewer's current index. */
  readonly picture: Picture;
  /** The viewer page; kept mounted (hidden) while the crop page shows. */
  readonly children: ReactNode;
}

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
  // The viewer's and the crop page's banners: the snack bar sits above the one drawn.
  const [banners] = useState(() => new BannerHeights());
  // Opening and closing the crop page swaps two large trees: drawn in slices, with the page
  // before it on screen meanwhile.
  const cropState = useStateHolderInTransition(crop);
  const editing = cropState.kind === 'CropEditing';
  // The dialog built while editing stays built until it is asked: unmounting it with the crop
  // page would rebuild it from nothing in the frame it opens.
  const applier = useWallpaperApplier({
    prepared: editing || cropState.kind === 'CropSaved',
    banners,
  });
  const [flow] = useState(() => ({
    crop,
    wallpaper: applier.wallpaper,
    notify: (text: string, tone: 'success' | 'error' = 'success') => applier.show(text, tone),
  }));

  useStateListener(crop, (state) => {
    // The viewer comes back first; the dialog opens once it is drawn, so the two never share
    // one long frame.
    if (state.kind === 'CropSaved') {
      const cropped = { picture, prepare: () => Promise.resolve(state.file) };
      afterNextPaint(() => applier.ask(cropped));
    } else if (state.kind === 'CropFailed') applier.show(state.message, 'error');
  });

  return (
    <WallpaperFlowContext.Provider value={flow}>
      <BannerHeightsContext.Provider value={banners}>
        <div style={{ display: editing ? 'none' : 'contents' }}>{children}</div>
        {cropState.kind === 'CropEditing' && (
          <CropPage config={config} title={picture.title} bytes={cropState.bytes} crop={crop} />
        )}
      </BannerHeightsContext.Provider>
      {applier.view}
    </WallpaperFlowContext.Provider>
  );
}
