/*
 * Drives BannerOverlay with a fake native view that logs its calls, then compares the log with the
 * expected order. Changes are applied in a microtask and calls are queued, so tests await
 * settled() before they look.
 */
import { BannerOverlay, type NativeBannerView } from './banner-overlay';

function recordingView(log: string[], failing = false): NativeBannerView {
  // Logs before it settles, so a call that rejects still appears in the log.
  const call = (what: string) => () => {
    log.push(what);
    return failing ? Promise.reject(new Error(what)) : Promise.resolve();
  };
  return {
    show: (adUnitId, request) =>
      call(`show ${adUnitId} npa=${String(request.nonPersonalizedAds)}`)(),
    hide: call('hide'),
    resume: call('resume'),
    remove: call('remove'),
  };
}

const npa = { nonPersonalizedAds: true };

describe('the native banner overlay', () => {
  it('waits for the SDK before the first call', async () => {
    const log: string[] = [];
    let ready!: () => void;
    const started = new Promise<void>((resolve) => (ready = resolve));
    const overlay = new BannerOverlay(recordingView(log), () => started);
    overlay.add('gallery', npa);
    // Two turns let the scheduled reconcile run and reach ready(). The log is then empty because
    // the call waits for the SDK, not because nothing was asked for yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual([]);
    ready();
    await overlay.settled();
    expect(log).toEqual(['show gallery npa=true']);
  });

  it('follows the pages: a pushed page takes the banner, popping gives it back, the root removes it', async () => {
    const log: string[] = [];
    const overlay = new BannerOverlay(recordingView(log), () => Promise.resolve());
    const gallery = overlay.add('gallery', npa);
    await overlay.settled();
    // The viewer is pushed: its banner appears and the gallery is covered, in one commit.
    const viewer = overlay.add('viewer', npa);
    // Both changes fall in one turn, so a single reconcile finds the viewer wanted in place of the
    // gallery and asks for remove, then show.
    gallery.setVisible(false);
    await overlay.settled();
    // Back to the gallery.
    viewer.destroy();
    gallery.setVisible(true);
    await overlay.settled();
    // Back to the dashboard.
    gallery.destroy();
    await overlay.settled();
    expect(log).toEqual([
      'show gallery npa=true',
      'remove',
      'show viewer npa=true',
      'remove',
      'show gallery npa=true',
      'remove',
    ]);
  });

  it('hides a covered banner and resumes it when its page is on top again', async () => {
    const log: string[] = [];
    const overlay = new BannerOverlay(recordingView(log), () => Promise.resolve());
    const gallery = overlay.add('gallery', npa);
    // Covered before the first reconcile, the banner was not yet shown, so there is nothing to
    // hide and no call is made.
    gallery.setVisible(false);
    await overlay.settled();
    expect(log).toEqual([]);
    gallery.setVisible(true);
    await overlay.settled();
    gallery.setVisible(false);
    await overlay.settled();
    gallery.setVisible(true);
    await overlay.settled();
    expect(log).toEqual(['show gallery npa=true', 'hide', 'resume']);
  });

  it('gives the banner back to a page still on top when a page over it closes', async () => {
    const log: string[] = [];
    const overlay = new BannerOverlay(recordingView(log), () => Promise.resolve());
    // Both banners are added in one turn and the newer one wins, so the viewer's is first shown
    // after crop is destroyed.
    overlay.add('viewer', npa);
    const crop = overlay.add('crop', npa);
    await overlay.settled();
    crop.destroy();
    await overlay.settled();
    expect(log).toEqual(['show crop npa=true', 'remove', 'show viewer npa=true']);
  });

  it('keeps going when plug-in calls fail', async () => {
    const log: string[] = [];
    const overlay = new BannerOverlay(recordingView(log, true), () => Promise.resolve());
    const banner = overlay.add('gallery', npa);
    await overlay.settled();
    banner.destroy();
    // The failed show is caught inside the queue. Otherwise its rejection would skip the remove
    // that follows.
    await overlay.settled();
    expect(log).toEqual(['show gallery npa=true', 'remove']);
  });
});
