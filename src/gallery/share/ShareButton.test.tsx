/*
 * Drives the share button through clicks, from reading the picture to the end of the share sheet.
 * A stubbed fetch decides what each picture file yields, and a share fake that stays pending lets
 * a test look at the progress dialog before it settles the share. The page given to `setUp`
 * therefore selects the scenario: 0 is a missing file, 1 an empty one, and 1.5 or 2 a readable
 * one. Results are read from the dialog, the snack bar text, the recorded requests and the
 * captured debug log.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../app/debug-log';
import { createFakePlatform } from '../../platform/fake-platform';
import { FakeShare } from '../../platform/share/fake';
import type { ShareOutcome, ShareRequest } from '../../platform/share/types';
import { renderInPage } from '../../app/test-support';
import { sampleGallery, samplePictures } from '../test-fixtures';
import { WallpaperFlowProvider } from '../wallpaper/WallpaperFlowProvider';
import { ShareButton } from './ShareButton';

/** A share sheet the test finishes by hand. */
class HeldShare extends FakeShare {
  /**
   * Settles the promise of the latest shareFile call; undefined until there has been one, and
   * replaced by each further call.
   */
  private finish: ((outcome: ShareOutcome | Error) => void) | undefined;
  override shareFile(request: ShareRequest): Promise<ShareOutcome> {
    // Recorded before the promise is made, so a test can wait for the request while the share is
    // still open.
    this.requests.push(request);
    return new Promise((resolve, reject) => {
      this.finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
    });
  }
  /**
   * An Error rejects the pending share and an outcome resolves it. Before shareFile has been
   * called this does nothing, so tests wait for the request first.
   */
  end(outcome: ShareOutcome | Error) {
    this.finish?.(outcome);
  }
}

describe('ShareButton', () => {
  let log: string[];
  beforeEach(() => {
    log = [];
    setDebugLogSink((line) => log.push(line));
    // file_12.jpg has three bytes, file_11.jpg answers successfully with no bytes, and any other
    // address, such as file_10.jpg, gets a 404.
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) =>
        Promise.resolve(
          url.endsWith('file_12.jpg')
            ? new Response(new Uint8Array([0xff, 0xd8, 12]), {
                headers: { 'content-type': 'image/jpeg' },
              })
            : url.endsWith('file_11.jpg')
              ? new Response(new Uint8Array(), { headers: { 'content-type': 'image/jpeg' } })
              : new Response('missing', { status: 404 }),
        ),
      ),
    );
  });
  // Both the global fetch and the log sink outlive a test unless they are put back here.
  afterEach(() => {
    vi.unstubAllGlobals();
    setDebugLogSink(undefined);
  });

  function setUp(page: number) {
    const share = new HeldShare();
    // Inside the viewer's flow, whose snack bar tells what the share flow says.
    const view = renderInPage(
      <WallpaperFlowProvider config={sampleGallery()} picture={samplePictures[0]!}>
        <ShareButton pictures={samplePictures} getPage={() => page} />
      </WallpaperFlowProvider>,
      {
        platform: createFakePlatform({ share }),
      },
    );
    return { share, ...view };
  }

  it('shows "Sharing" until the share sheet has the picture at the rounded page', async () => {
    // 1.5 rounds up to position 2, the picture titled "12".
    const { share, navigator } = setUp(1.5);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByRole('dialog').textContent).toContain('Sharing');
    await waitFor(() => expect(share.requests).toHaveLength(1));
    expect(share.requests[0]).toMatchObject({
      title: 'Share',
      fileName: '12.jpg',
      mimeType: 'image/*',
    });
    // Spread into a plain array so that the bytes are compared as numbers; 12 marks the content of
    // file_12.jpg.
    expect([...share.requests[0]!.bytes]).toEqual([0xff, 0xd8, 12]);

    // Neither back nor Escape nor a tap outside closes it.
    act(() => {
      expect(navigator.handleBack()).toBe('intercepted');
    });
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeNull();

    // The async act lets the promise chain behind the share, and the state updates it causes, run
    // before the next check.
    await act(async () => share.end('shared'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog intercepts back only while it is open, so back must be free again once it has
    // closed.
    expect(navigator.handleBack()).not.toBe('intercepted');
  });

  it('closes the dialog and logs when sharing throws', async () => {
    const { share } = setUp(2);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share.requests).toHaveLength(1));
    // sharePictureAt catches this rejection, logs its message and returns the error notice that
    // the snack bar shows.
    await act(async () => share.end(new Error('No app can take this file')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(log).toContain('No app can take this file');
    expect(await screen.findByText('The picture could not be shared.')).toBeTruthy();
  });

  it.each([
    ['is missing', 0, /HTTP 404/],
    ['comes back empty', 1, /empty/],
  ])(
    'closes the dialog and tells the user, without sharing, when the picture %s',
    async (_name, page, logged) => {
      const { share } = setUp(page);
      await userEvent.click(screen.getByRole('button', { name: 'Share' }));
      expect(await screen.findByText('The picture could not be shared.')).toBeTruthy();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Both failures arise before shareFile is reached, so the sheet must not have been asked for
      // anything.
      expect(share.requests).toEqual([]);
      expect(log.join('\n')).toMatch(logged);
    },
  );

  it('starts one share at a time', async () => {
    const { share } = setUp(2);
    // Looked up before the first click: the open modal hides the rest of the page from role
    // queries.
    const button = screen.getByRole('button', { name: 'Share' });
    await userEvent.click(button);
    // A direct DOM click reaches the button behind the dialog; it arrives while the first run is
    // still pending, so the `running` ref turns it away.
    button.click();
    await waitFor(() => expect(share.requests).toHaveLength(1));
    await act(async () => share.end('cancelled'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(share.requests).toHaveLength(1);
    // A closed share sheet is the user's choice, not a failure.
    expect(screen.queryByText('The picture could not be shared.')).toBeNull();
  });
});
