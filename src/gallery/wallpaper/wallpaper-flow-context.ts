import { createContext, useContext } from 'react';
import type { CropCubit } from './crop-cubit';
import type { WallpaperCubit } from './wallpaper-cubit';

export interface WallpaperFlow {
  readonly crop: CropCubit;
  readonly wallpaper: WallpaperCubit;
  /** Shows a message in the flow's snack bar (the share flow's download or failure notice). */
  readonly notify: (text: string, tone?: 'success' | 'error') => void;
}

export const WallpaperFlowContext = createContext<WallpaperFlow | undefined>(undefined);

/** The crop and wallpaper state holders of the viewer page. */
export function useWallpaperFlow(): WallpaperFlow {
  const flow = useContext(WallpaperFlowContext);
  if (flow === undefined) throw new Error('useWallpaperFlow outside WallpaperFlowProvider');
  return flow;
}
