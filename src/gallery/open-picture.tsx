import type { PhotoGalleryConfig, Picture } from '../app/config/model';
import { debugLog } from '../app/debug-log';
import type { NavigatorController } from '../app/navigator/navigator-controller';
import type { NavigationGate } from '../screens/navigation-gate';
import { flyHero } from './hero-flight';
import { loadViewer } from './viewer-loader';

/**
 * Told when the viewer's code could not be fetched (offline before it was ever loaded), and by
 * the viewer for a picture it could not fetch offline.
 */
export const VIEWER_UNAVAILABLE_MESSAGE = 'No internet connection';

/**
 * Opens the viewer on picture `index` as an anonymous page, through the navigation gate with
 * the gallery as target (its hooks may show an interstitial first); the picture flies from
 * `image`, the tile's image. Ends as `viewerUnavailable` when the viewer could not be fetched,
 * for the gallery to tell; a later tap fetches it again.
 */
export async function openPicture(
  gate: NavigationGate,
  navigator: NavigatorController,
  config: PhotoGalleryConfig,
  pictures: readonly Picture[],
  index: number,
  image: HTMLImageElement | null,
): Promise<'done' | 'viewerUnavailable'> {
  let viewer: Awaited<ReturnType<typeof loadViewer>>;
  try {
    // Usually already fetched while the grid was shown; the hero flight needs it at once.
    viewer = await loadViewer();
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error));
    return 'viewerUnavailable';
  }
  const { PictureViewerScreen } = viewer;
  await gate.openScreen(config, () =>
    flyHero(image, String(index), () =>
      navigator.push(() => (
        <PictureViewerScreen pictures={pictures} index={index} config={config} />
      )),
    ),
  );
  return 'done';
}
