import type { PhotoGalleryConfig, Picture } from '../app/config/model';
import type { NavigatorController } from '../app/navigator/navigator-controller';
import type { NavigationGate } from '../screens/navigation-gate';
import { flyHero } from './hero-flight';
import { loadViewer } from './viewer-loader';

/**
 * Opens the viewer on picture `index` as an anonymous page, through the navigation gate with
 * the gallery as target (its hooks may show an interstitial first); the picture flies from
 * `image`, the tile's image.
 */
export function openPicture(
  gate: NavigationGate,
  navigator: NavigatorController,
  config: PhotoGalleryConfig,
  pictures: readonly Picture[],
  index: number,
  image: HTMLImageElement | null,
): Promise<void> {
  // Usually already fetched while the grid was shown; the hero flight needs it at once.
  return loadViewer().then(({ PictureViewerScreen }) =>
    gate.openScreen(config, () =>
      flyHero(image, String(index), () =>
        navigator.push(() => (
          <PictureViewerScreen pictures={pictures} index={index} config={config} />
        )),
      ),
    ),
  );
}
