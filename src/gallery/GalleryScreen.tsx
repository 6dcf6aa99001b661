import type { PhotoGalleryConfig } from '../app/config/model';

export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  return <h1>{config.title}</h1>;
}
