/*
 * Drives the gallery through its rendered page: scrolling, pulling down, network changes and image
 * errors go in, and tiles, progress rings, snack bars and debug lines are checked. A
 * ScriptedSource decides what each fetch brings, and showGallery mounts GalleryContent over it
 * with a fixed probe host. Since jsdom computes no layout, a test that scrolls must first wait for
 * the tiles and then give the scroller its sizes. The last group renders GalleryBody alone to
 * reach a state the cubit's type does not have.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Picture } from '../app/config/model';
import { builtinAppConfig } from '../app/config/builtin';
import { setDebugLogSink } from '../app/debug-log';
import { muiThemeFor } from '../app/theme/mui-theme';
import { ContentSourceResponse, type ContentSource } from './content-source';
import { GalleryBody } from './GalleryBody';
import { GalleryContent } from './GalleryContent';
import { GalleryCubit } from './gallery-cubit';
import type { GalleryState } from './gallery-state';
import { SocketError } from './network-errors';
import { renderInPage, expectShown } from '../app/test-support';
import { testGallery, testPictures, withTallWindow } from './test-fixtures';

/** Answers fetches in order from `answers`; a function answer is called for its promise. */
class ScriptedSource implements ContentSource {
  readonly paged = true;
  fetches = 0;
  constructor(private readonly answers: (Picture[] | Error | (() => Promise<Picture[]>))[]) {}
  async fetch(): Promise<ContentSourceResponse<Picture>> {
    // When the answers run out the last one repeats: with two answers, the third fetch takes index
    // min(2, 1) = 1.
    const answer = this.answers[Math.min(this.fetches, this.answers.length - 1)];
    // Counted before the answer is thrown or awaited, so failed and pending fetches are included.
    this.fetches += 1;
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(Array.isArray(answer) ? answer : await answer());
  }
}

let debugLines: string[];
beforeEach(() => {
  // A fresh array per test, since some tests compare or count the logged lines exactly.
  debugLines = [];
  setDebugLogSink((line) => debugLines.push(line));
});
afterEach(() => setDebugLogSink(undefined));
withTallWindow();

function showGallery(source: ContentSource) {
  const view = renderInPage(
    <GalleryContent
      config={testGallery()}
      probeHost="probe.example.com"
      makeSource={() => source}
    />,
  );
  // A function, because the grid is not there right after rendering; call it once the tiles have
  // appeared.
  const scroller = (): HTMLElement =>
    view.container.querySelector<HTMLElement>('[data-slot="gallery-scroller"]')!;
  return { ...view, scroller };
}

/** Gives the scroller a layout: jsdom has none. */
function layOut(element: HTMLElement, scrollHeight: number, clientHeight: number): void {
  // An own property on the element hides the getter it inherits, and configurable allows layOut to
  // run again on the same element.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
}

function scrollTo(element: HTMLElement, top: number): void {
  // Assigning scrollTop does not send the event here, so it is fired by hand.
  element.scrollTop = top;
  fireEvent.scroll(element);
}

describe('GalleryContent pagination trigger', () => {
  it('fires once per scroll update that lands on the end while moving towards it', async () => {
    const source = new ScriptedSource([testPictures(8), testPictures(8)]);
    // The spy has no implementation of its own, so the real loadMore still runs and the list grows
    // from 8 to 16 tiles.
    const loadMore = vi.spyOn(GalleryCubit.prototype, 'loadMore');
    const { scroller } = showGallery(source);
    await screen.findAllByRole('listitem');
    // The end is at scrollTop 1000 - 400 = 600, so 599 is one pixel short and 600 reaches it.
    layOut(scroller(), 1000, 400);
    scrollTo(scroller(), 300);
    scrollTo(scroller(), 599);
    expect(debugLines.filter((l) => l === 'onPaginationTriggered')).toHaveLength(0);
    scrollTo(scroller(), 600);
    expect(debugLines.filter((l) => l === 'onPaginationTriggered')).toHaveLength(1);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Moving back up must not trigger again, so the count stays at 1.
    scrollTo(scroller(), 500);
    expect(debugLines.filter((l) => l === 'onPaginationTriggered')).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(16));
  });

  it('shows a progress row below the grid while a page is fetched', async () => {
    // The scripted promise puts its resolver here once the second fetch runs, which keeps the page
    // pending until the test answers it.
    let answer: (pictures: Picture[]) => void = () => undefined;
    const source = new ScriptedSource([
      testPictures(8),
      () => new Promise((done) => (answer = done)),
    ]);
    const { scroller } = showGallery(source);
    await screen.findAllByRole('listitem');
    layOut(scroller(), 1000, 400);
    scrollTo(scroller(), 600);
    expectShown(await screen.findByRole('progressbar', { name: 'Loading more pictures' }));
    act(() => answer(testPictures(2)));
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Loading more pictures' })).toBeNull(),
    );
  });
});

describe('GalleryContent one-time reactions', () => {
  it('shows a failed page fetch in a snack bar on the error colour', async () => {
    const source = new ScriptedSource([testPictures(8), new Error('broken page')]);
    const { scroller } = showGallery(source);
    await screen.findAllByRole('listitem');
    layOut(scroller(), 1000, 400);
    scrollTo(scroller(), 600);
    const snack = await screen.findByText('There was an error while trying to display pictures.');
    const theme = muiThemeFor(builtinAppConfig().theme);
    const box = snack.closest<HTMLElement>('.MuiSnackbarContent-root')!;
    // The computed style is in rgb form, so the theme's colour is converted before comparing.
    expect(getComputedStyle(box).backgroundColor).toBe(hexToRgb(theme.palette.error.main));
    expect(getComputedStyle(box).color).toBe(hexToRgb(theme.palette.error.contrastText));
    // The failed page leaves the first 8 pictures in place.
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    expect(debugLines).toContain('Error: broken page');
  });

  it('offers REFRESH once the network is back after a failed page fetch', async () => {
    const source = new ScriptedSource([testPictures(8), new SocketError('down'), testPictures(4)]);
    const { scroller, platform } = showGallery(source);
    await screen.findAllByRole('listitem');
    layOut(scroller(), 1000, 400);
    scrollTo(scroller(), 600);
    await screen.findByText(/Failed to download pictures\. Is the device online\?/);
    // Coming back online is not enough for the notice: the probe host is looked up as well, which
    // the lookups below confirm.
    act(() => platform.connectivity.emit('wifi'));
    const notice = await screen.findByText('Network connection restored');
    expect(platform.connectivity.lookups).toEqual(['probe.example.com']);
    await userEvent.setup().click(
      within(notice.closest<HTMLElement>('.MuiSnackbarContent-root')!).getByRole('button', {
        name: 'REFRESH',
      }),
    );
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    // The first load, the failed page and the refresh make three fetches.
    expect(source.fetches).toBe(3);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('jumps to the top when a refresh starts', async () => {
    const source = new ScriptedSource([testPictures(8), new SocketError('down'), testPictures(8)]);
    const { scroller, platform } = showGallery(source);
    await screen.findAllByRole('listitem');
    layOut(scroller(), 1000, 400);
    scrollTo(scroller(), 600);
    await screen.findByText(/Failed to download pictures/);
    act(() => platform.connectivity.emit('mobile'));
    await screen.findByText('Network connection restored');
    // No scroll event is fired, so this cannot trigger pagination; the value only has to differ
    // from 0 for the jump to show.
    scroller().scrollTop = 250;
    await userEvent.setup().click(screen.getByRole('button', { name: 'REFRESH' }));
    await waitFor(() => expect(scroller().scrollTop).toBe(0));
  });
});

/** A one-finger pull down from the scroller's top edge. */
function pullToRefresh(element: HTMLElement, distance: number): void {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  // The finger moves in steps of 10 pixels: a distance of 60 runs from 110 to 160, one of 150 from
  // 110 to 250.
  for (let y = 110; y <= 100 + distance; y += 10) {
    fireEvent.touchMove(element, { touches: [{ clientY: y }] });
  }
  // The list of touches is empty because the only finger has been lifted.
  fireEvent.touchEnd(element, { touches: [] });
}

describe('GalleryContent pull-to-refresh', () => {
  it('refreshes on a long enough pull from the top and spins until the refresh completes', async () => {
    let answer: (pictures: Picture[]) => void = () => undefined;
    const source = new ScriptedSource([
      testPictures(8),
      () => new Promise((done) => (answer = done)),
    ]);
    const { scroller } = showGallery(source);
    await screen.findAllByRole('listitem');
    pullToRefresh(scroller(), 150);
    expectShown(await screen.findByRole('progressbar', { name: 'Refreshing' }));
    expect(source.fetches).toBe(2);
    // Real time passes while the answer is still held back, so a ring that stopped by itself would
    // be noticed.
    await new Promise((done) => setTimeout(done, 50));
    expectShown(screen.getByRole('progressbar', { name: 'Refreshing' }));
    act(() => answer(testPictures(5)));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(5));
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull(),
    );
  });

  it.each([
    ['a short pull', 0, 60],
    ['a pull that starts below the top', 120, 150],
  ])('does not refresh on %s', async (_name, startTop, distance) => {
    const source = new ScriptedSource([testPictures(8)]);
    const { scroller } = showGallery(source);
    await screen.findAllByRole('listitem');
    // The second case pulls as far as the refreshing test does, so its start at 120 is what
    // prevents the refresh.
    scroller().scrollTop = startTop;
    pullToRefresh(scroller(), distance);
    // There is no event to wait for when nothing happens, so an unwanted fetch gets a short time
    // to start.
    await new Promise((done) => setTimeout(done, 20));
    expect(source.fetches).toBe(1);
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });
});

describe('GalleryContent failed tiles', () => {
  /** Makes the tile's thumbnail and then its picture fail, as when offline. */
  function failTile(item: HTMLElement): void {
    fireEvent.error(item.querySelector('img')!);
    fireEvent.error(item.querySelector('img')!);
  }
  const marks = () => screen.queryAllByRole('img', { name: 'Picture failed to load' });

  it('load again when the network comes back, and only the failed ones start over', async () => {
    const { platform } = showGallery(new ScriptedSource([testPictures(3)]));
    const [first, second] = await screen.findAllByRole('listitem');
    failTile(first);
    // Kept for an identity check: a rebuilt tile would have a different image element even with
    // the same source.
    const kept = second.querySelector('img');
    expect(marks()).toHaveLength(1);

    // Going offline does not raise the retry round, so the failed mark stays.
    act(() => platform.connectivity.emit('none'));
    expect(marks()).toHaveLength(1);
    act(() => platform.connectivity.emit('mobile'));
    expect(marks()).toHaveLength(0);
    // The failed tile starts again from its thumbnail; the other keeps its image element.
    expect(first.querySelector('img')?.getAttribute('src')).toMatch(/\/thumbs\//);
    expect(second.querySelector('img')).toBe(kept);
    // Failing again after the retry must bring the mark back.
    failTile(first);
    expect(marks()).toHaveLength(1);
  });

  it('load again on a refresh that brings back an equal list', async () => {
    const source = new ScriptedSource([testPictures(3)]);
    const { scroller } = showGallery(source);
    const [first] = await screen.findAllByRole('listitem');
    failTile(first);
    expect(marks()).toHaveLength(1);
    pullToRefresh(scroller(), 150);
    await waitFor(() => expect(source.fetches).toBe(2));
    // The list is equal to the old one, so the mark goes because GalleryRefreshing raises the
    // retry round, not because the tiles changed.
    expect(marks()).toHaveLength(0);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});

describe('GalleryBody', () => {
  it('shows "Critical error" for a state it does not know, and logs it', () => {
    // Nothing here calls loadPictures, so the cubit merely fills the prop and its source is not
    // fetched.
    const cubit = new GalleryCubit(new ScriptedSource([[]]), {
      connectivity: { onChange: () => () => undefined, lookup: () => Promise.resolve([]) },
      probeHost: 'probe.example.com',
    });
    renderInPage(
      <GalleryBody
        config={testGallery()}
        state={{ kind: 'GalleryUnheardOf' } as unknown as GalleryState}
        cubit={cubit}
        scroller={{ current: null }}
        retryRound={0}
        onEndReached={() => undefined}
        onOpen={() => undefined}
      />,
    );
    const box = screen.getByRole('alertdialog', { name: 'Critical error' });
    expect(within(box).queryByRole('button')).toBeNull();
    // Comparing the whole array also shows that the line was logged exactly once.
    expect(debugLines).toEqual(['Error, unknown GalleryCubit state.']);
  });
});

/**
 * Turns a six-digit hex colour into the rgb text of a computed style: #ff8000 is cut into ff, 80
 * and 00 and gives rgb(255, 128, 0). A colour already in rgb form only has its whitespace evened
 * out. Three-digit hex would be cut wrongly, so the theme colours passed in must have the long
 * form.
 */
function hexToRgb(color: string): string {
  if (color.startsWith('rgb')) return color.replace(/\s+/g, ' ');
  const hex = color.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
}
