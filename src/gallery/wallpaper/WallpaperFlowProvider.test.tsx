/*
 * Drives the wallpaper flow through its rendered provider: a click reads the picture through a
 * stubbed fetch, the crop page hands over a cropped file, the location dialog asks where it goes,
 * and a fake wallpaper service replies as the test scripted. The crop view is replaced, while the
 * provider, page, dialog and snack bar run as they are. The replaced view and the tests share one
 * record, which is reset before each test, so a test that wants a failing crop has to set it
 * before cropping.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../app/debug-log';
import { createFakePlatform } from '../../platform/fake-platform';
import { FakeWallpaper, type FakeWallpaperReply } from '../../platform/wallpaper/fake';
import { renderInPage } from '../../app/test-support';
import { GalleryExtensionsContext, type AppliedWallpaper } from '../gallery-extensions';
import { sampleGallery, samplePictures } from '../test-fixtures';
import type { CropController } from './crop-controller';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ENTRY_MS } from './use-entered';
import { WallpaperFlowProvider } from './WallpaperFlowProvider';

/**
 * The lock screen test compares with toBe, so the saved file must hold this very array, not an
 * equal copy.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);
/**
 * vi.mock is moved above the imports, and vi.hoisted moves this object up with it, so the replaced
 * view and the tests share one record.
 */
const cropView = vi.hoisted(() => ({
  aspectRatios: [] as number[],
  result: undefined as Error | undefined,
}));

// The real crop view needs a browser's layout and image decoding (covered by the browser
// tests); this one is ready at once and crops to PNG.
vi.mock('./CropView', () => ({
  CropView(props: {
    bytes: Uint8Array;
    aspectRatio: number;
    controller: CropController;
    onReady: () => void;
  }) {
    const { controller, onReady, aspectRatio } = props;
    // The page passes a new onReady on each render, so this effect runs again and may record the
    // same ratio more than once. It settles because the repeated call sets a state that is already
    // true.
    useEffect(() => {
      cropView.aspectRatios.push(aspectRatio);
      onReady();
      // The function returned by attach is the effect's cleanup, so a crop function is detached
      // before the next one is attached. The result is read when the crop runs, not when it is
      // attached.
      return controller.attach(() =>
        cropView.result ? Promise.reject(cropView.result) : Promise.resolve(PNG),
      );
    }, [controller, onReady, aspectRatio]);
    return <div data-testid="crop-view">{props.bytes.length} bytes</div>;
  },
}));

/**
 * Its title is "11", which the heading and service call checks rely on; the undo test uses the
 * picture at index 0, titled "10", to tell the two apart.
 */
const picture = samplePictures[1]!;
// The built-in theme's primary, error and on-primary / on-error colours.
const PRIMARY = 'rgb(32, 97, 80)';
const ERROR = 'rgb(176, 0, 32)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The default reply, 1, is the answer the flow reports as "Wallpaper set". The platform is
 * returned so that tests can look at the service calls and the written files.
 */
function setUp(replies: FakeWallpaperReply[] = [{ answer: 1 }]) {
  const platform = createFakePlatform({ wallpaper: new FakeWallpaper(replies) });
  const view = renderInPage(
    <WallpaperFlowProvider config={sampleGallery()} picture={picture}>
      <div data-testid="viewer">
        <SetWallpaperButton picture={picture} />
      </div>
    </WallpaperFlowProvider>,
    { platform },
  );
  return { ...view, platform };
}

/**
 * Looked up afresh on each call, so a waiting test sees the button's current disabled state.
 */
const cropButton = () =>
  screen.getByRole<HTMLButtonElement>('button', { name: 'Crop and set as wallpaper' });

/** Opens the crop page and waits until it has entered and takes taps. */
async function openCropPage() {
  await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await screen.findByTestId('crop-page');
  // The button waits for the picture's entry, which starts once the page is up. A click made
  // earlier would be swallowed by the page.
  await waitFor(() => expect(cropButton().disabled).toBe(false));
}

/** Lets the page's promises and renders run, without moving any timer, until `check` holds. */
async function until(check: () => boolean) {
  // setImmediate is not among the timers the entry test fakes, so turns still pass while
  // setTimeout is held. After 50 turns the expect below fails the test instead of looping forever.
  for (let i = 0; i < 50 && !check(); i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(check()).toBe(true);
}

async function cropAndChoose(choice: string) {
  await openCropPage();
  await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
  // Role queries skip hidden elements, so this finds the dialog only once it has opened, not while
  // it is merely built.
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: choice }));
}

describe('WallpaperFlowProvider', () => {
  let log: string[];
  beforeEach(() => {
    log = [];
    cropView.aspectRatios = [];
    cropView.result = undefined;
    setDebugLogSink((line) => log.push(line));
    // A path containing "missing" answers 404; other paths answer three bytes, the length the
    // replaced crop view prints.
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) =>
        Promise.resolve(
          url.includes('missing')
            ? new Response('', { status: 404 })
            : new Response(new Uint8Array([0xff, 0xd8, 0xff])),
        ),
      ),
    );
  });
  afterEach(() => {
    // This also takes back the window size that the frame shape test stubs.
    vi.unstubAllGlobals();
    setDebugLogSink(undefined);
  });

  it('shows the crop page instead of the viewer, which stays mounted; Back returns to it', async () => {
    setUp();
    await openCropPage();
    const viewer = screen.getByTestId('viewer');
    // The wrapper switches between "none" and "contents", so the viewer is hidden without being
    // unmounted. A test id query still finds it there, where a role query would not.
    expect(viewer.parentElement?.style.display).toBe('none');
    expect(screen.getByRole('heading', { name: '11' })).not.toBeNull();
    expect(screen.getByTestId('crop-view').textContent).toBe('3 bytes');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('crop-page')).toBeNull());
    expect(screen.getByTestId('viewer').parentElement?.style.display).toBe('contents');
  });

  it('opens the location dialog it built while the crop page was shown', async () => {
    setUp();
    await openCropPage();
    // Built hidden, outside the accessibility tree.
    const built = document.querySelector('[role="dialog"]');
    expect(built).not.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(cropButton());
    const dialog = await screen.findByRole('dialog');
    // Compares the nodes themselves: a dialog unmounted with the crop page and built again would
    // look the same but fail here.
    expect(dialog).toBe(built);
  });

  it('ignores taps on the crop page until it has entered', async () => {
    // Only the entry's timer is held still; the picture is read as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      setUp();
      // fireEvent is used because userEvent waits on setTimeout between its steps and would hang
      // while that timer is held.
      fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
      await until(() => screen.queryByTestId('crop-page') !== null);
      // The second tap of a double tap: on the back button, and on the crop button.
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      fireEvent.click(cropButton());
      await until(() => true);
      expect(screen.queryByTestId('crop-page')).not.toBeNull();
      expect(cropButton().disabled).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();

      // The page and the picture both began their entry while the clock stood still, so one
      // ENTRY_MS ends both waits.
      act(() => vi.advanceTimersByTime(ENTRY_MS));
      expect(cropButton().disabled).toBe(false);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await until(() => screen.queryByTestId('crop-page') === null);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timers that never
      // fire.
      vi.useRealTimers();
    }
  });

  it('gives the crop frame the shape of the window in a browser', async () => {
    // The page works out the ratio once, on its first render, so the window must have its size
    // before the page opens.
    vi.stubGlobal('innerWidth', 412);
    vi.stubGlobal('innerHeight', 915);
    setUp();
    await openCropPage();
    expect(cropView.aspectRatios.length).toBeGreaterThan(0);
    // The view may report several times, and a changed ratio would rebuild the real cropper. Here
    // each report must be width over height, 412 / 915, about 0.45.
    expect(cropView.aspectRatios.every((r) => r === 412 / 915)).toBe(true);
  });

  it('"Lock screen" makes one call with code 2 on the cropped file, then "Wallpaper set"', async () => {
    const { platform } = setUp([{ answer: 1 }]);
    await cropAndChoose('Lock screen');
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe('Wallpaper set');
    // The service gets the path of the cropped file rather than its bytes, along with the
    // picture's title.
    expect(platform.wallpaper.calls).toEqual([
      { request: { filePath: '/data/cache/cropped_image.jpg', wallpaperLocation: 2 }, title: '11' },
    ]);
    expect(platform.files.files.get('/data/cache/cropped_image.jpg')).toBe(PNG);
    expect(getComputedStyle(alert).backgroundColor).toBe(PRIMARY);
    expect(getComputedStyle(alert).color).toBe(WHITE);
    expect(screen.queryByTestId('crop-page')).toBeNull();
  });

  // A failed first call does not cancel the second: with answers 0 and 1 the codes are still 1, 2,
  // but the message is the error, as one success is not enough.
  it.each<[string, string, FakeWallpaperReply[], number[]]>([
    ['both answer 1', 'Wallpaper set', [{ answer: 1 }, { answer: 1 }], [1, 2]],
    ['the home screen fails', 'There was an error.', [{ answer: 0 }, { answer: 1 }], [1, 2]],
  ])('"Both" calls 1 then 2; when %s: "%s"', async (_, text, replies, codes) => {
    const { platform } = setUp(replies);
    await cropAndChoose('Both');
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    expect(platform.wallpaper.calls.map((c) => c.request.wallpaperLocation)).toEqual(codes);
  });

  // An unexpected answer, no answer and a rejection end in the same message, so a rejected call
  // must not escape the flow.
  it.each<[string, FakeWallpaperReply]>([
    ['answers 0', { answer: 0 }],
    ['answers nothing', { answer: undefined }],
    ['rejects', { reject: new Error('IOException') }],
  ])('when the service %s: "There was an error." on the error colour', async (_, reply) => {
    setUp([reply]);
    await cropAndChoose('Home screen');
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe('There was an error.');
    expect(getComputedStyle(alert).backgroundColor).toBe(ERROR);
    expect(getComputedStyle(alert).color).toBe(WHITE);
    // Usable again.
    await waitFor(() =>
      expect(
        (screen.getByRole('button', { name: 'SET AS WALLPAPER' }) as HTMLButtonElement).disabled,
      ).toBe(false),
    );
  });

  it('sets nothing when the dialog is dismissed by back', async () => {
    const { platform, navigator } = setUp();
    await openCropPage();
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByRole('dialog');
    act(() => {
      // "intercepted" shows that the open dialog took the back step itself, so the viewer page is
      // not left.
      expect(navigator.handleBack()).toBe('intercepted');
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.wallpaper.calls).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reports a picture that cannot be read and stays on the viewer', async () => {
    const platform = createFakePlatform();
    // The name contains "missing", so the stubbed fetch answers 404 and the flow fails before
    // there is anything to crop.
    const missing = { ...picture, image: 'downloaded_assets/missing.jpg' };
    renderInPage(
      <WallpaperFlowProvider config={sampleGallery()} picture={missing}>
        <SetWallpaperButton picture={missing} />
      </WallpaperFlowProvider>,
      { platform },
    );
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    const alert = await screen.findByRole('alert');
    // Failing to read or crop has its own text, distinct from the "There was an error." shown when
    // the service fails.
    expect(alert.textContent).toBe('An error has occurred while trying to set wallpaper.');
    expect(screen.queryByTestId('crop-page')).toBeNull();
  });

  it('reports a crop that fails and returns to the viewer', async () => {
    cropView.result = new Error('The source image could not be decoded.');
    setUp();
    await openCropPage();
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'An error has occurred while trying to set wallpaper.',
    );
    // The crop page leaves in a transition, which may end after the message shows.
    await waitFor(() => expect(screen.queryByTestId('crop-page')).toBeNull());
    // The user sees the general message, while the cause goes to the debug log.
    expect(log).toContain('The source image could not be decoded.');
  });

  it('hands a set wallpaper to the keeper and offers its "Undo", which sets the earlier one', async () => {
    const platform = createFakePlatform({ wallpaper: new FakeWallpaper([{ answer: 1 }]) });
    const applied: AppliedWallpaper[] = [];
    const earlier = { path: '/data/cache/cropped_image.jpg' };
    const keeper = {
      // The wallpaper is pushed before the length is checked: the crop's set sees 1 and gets an
      // undo, the undo's own set sees 2 and gets none.
      keep(wallpaper: AppliedWallpaper) {
        applied.push(wallpaper);
        const prepare = () => Promise.resolve(earlier);
        // Only the crop's set offers an undo; the undo's own set does not.
        return Promise.resolve(
          applied.length === 1
            ? { undo: [{ picture: samplePictures[0]!, location: 'lockScreen' as const, prepare }] }
            : {},
        );
      },
    };
    renderInPage(
      <GalleryExtensionsContext.Provider value={{ wallpaperKeeper: keeper }}>
        <WallpaperFlowProvider config={sampleGallery()} picture={picture}>
          <SetWallpaperButton picture={picture} />
        </WallpaperFlowProvider>
      </GalleryExtensionsContext.Provider>,
      { platform },
    );
    await cropAndChoose('Lock screen');
    const alert = await screen.findByRole('alert');
    expect(applied).toEqual([
      {
        picture,
        location: 'lockScreen',
        file: { path: '/data/cache/cropped_image.jpg' },
        outcome: 'set',
      },
    ]);
    await userEvent.click(within(alert).getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(platform.wallpaper.calls).toHaveLength(2));
    // The undo goes through the same service with the location the keeper named, so "lockScreen"
    // becomes code 2. Both calls use the same path, so it is the title "10" that shows the earlier
    // picture was set.
    expect(platform.wallpaper.calls[1]).toEqual({
      request: { filePath: earlier.path, wallpaperLocation: 2 },
      title: '10',
    });
    // The undo's set is handed to the keeper too, after the crop's.
    await waitFor(() => expect(applied.map((a) => a.picture.title)).toEqual(['11', '10']));
    // The alert is queried again because each message has its own key and mounts a new snack bar.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Wallpaper set'));
  });
});
