/**
 * The picture viewer (with the zoomable gallery, the cropper and the share flow) is a chunk of
 * its own, so the first screen loads less. Galleries fetch it as soon as they are shown.
 */
let viewer: Promise<typeof import('./viewer/PictureViewerScreen')> | undefined;

export function loadViewer(): Promise<typeof import('./viewer/PictureViewerScreen')> {
  viewer ??= import('./viewer/PictureViewerScreen').catch((error: unknown) => {
    // A failed fetch may succeed later (the network came back): try again next time.
    viewer = undefined;
    throw error;
  });
  return viewer;
}
