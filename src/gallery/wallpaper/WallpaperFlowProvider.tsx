import type { ReactNode } from 'react';
import type { Picture, PhotoGalleryConfig } from '../../app/config/model';

interface Props {
  readonly config: PhotoGalleryConfig;
  /** The picture at the viewer's current index. */
  readonly picture: Picture;
  /** The viewer page; kept mounted (hidden) while the crop page shows. */
  readonly children: ReactNode;
}

/** The wallpaper flow of one viewer page: crop page, location dialog, snack bars. */
export function WallpaperFlowProvider({ children }: Props) {
  return <>{children}</>;
}
