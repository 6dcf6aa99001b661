import type { PhotoGalleryConfig } from '../app/config/model';
import { ScreenFrame } from '../screens/frame/ScreenFrame';
import { contentKey } from './content-key';
import { GalleryContent } from './GalleryContent';

/** A configured photo gallery: its pictures in a two-column grid inside the screen frame. */
export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  return (
    <ScreenFrame config={config}>
      <GalleryContent key={contentKey(config.content)} config={config} />
    </ScreenFrame>
  );
}
