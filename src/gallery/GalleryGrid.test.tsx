/*
 * Renders the grid with a faked viewport and checks which rows are in the page as it scrolls, then
 * how a tile's image gets its `data-arrival` mark. `showGrid` mounts the grid and returns readers
 * and a scroll helper, so the row tests work from positions in the list and the tile tests from
 * the first list item. GalleryTile keeps its record of arrived thumbnails at module level, so it
 * outlives an unmount; the tests on repeated thumbnails depend on that and set the image's
 * `complete` getter to say what the browser still holds.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../app/test-support';
import { GalleryGrid } from './GalleryGrid';
import { testGallery, testPictures } from './test-fixtures';

// A phone's grid: 412 × 800 px, two columns 4 px apart, so rows every 208 px.
beforeEach(() => {
  // Replaced on the prototype because the scroller element does not exist until the grid renders.
  // The width gives tiles of (412 − 4) / 2 = 204 px, and with the 4 px gap a row pitch of 208 px.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

/**
 * The same array goes into the config and the `pictures` prop, and the column count is forced to
 * 2, which the row arithmetic of the tests below depends on. The callbacks do nothing, since no
 * test here looks at them.
 */
function showGrid(count: number) {
  const scroller = createRef<HTMLDivElement>();
  const pictures = testPictures(count);
  const view = renderInPage(
    <GalleryGrid
      config={{ ...testGallery(pictures), columns: 2 }}
      pictures={pictures}
      loadingMore={false}
      retryRound={0}
      scroller={scroller}
      onRefresh={() => Promise.resolve()}
      onEndReached={() => undefined}
      onOpen={() => undefined}
    />,
  );
  // `aria-posinset` counts from 1, so the picture at index 0 reads as place 1.
  const places = () =>
    screen.getAllByRole('listitem').map((item) => Number(item.getAttribute('aria-posinset')));
  // The position is set before the event is sent, because the grid's handler reads `scrollTop`
  // when it runs. `fireEvent` flushes React's updates, so the new rows can be read straight after
  // the call.
  const scrollTo = (top: number) => {
    scroller.current!.scrollTop = top;
    fireEvent.scroll(scroller.current!);
  };
  return { places, scrollTo, list: () => screen.getByRole('list'), unmount: view.unmount };
}

describe('GalleryGrid with 1,000 pictures', () => {
  it('draws only the rows near the screen, with the whole gallery’s extent', () => {
    const { places, list } = showGrid(1000);
    // Four rows on screen and four below it.
    expect(places()).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    // 500 rows of 208 px, less the gap that would follow the last one: 103,996 px.
    expect(list().style.height).toBe(`${String(500 * 208 - 4)}px`);
    expect(screen.getAllByRole('listitem')[0].getAttribute('aria-setsize')).toBe('1000');
  });

  // At 52,000 px the top row is 52,000 / 208 = 250; four rows are kept above it and eight from it
  // on, so rows 246 to 257 hold pictures 493 to 516. The second case is the furthest scroll,
  // 103,196 px: its top row is 496, so drawing starts at row 492, picture 985, and stops at the
  // last picture instead of four rows further.
  it.each([
    // scrolled to, first and last picture drawn
    [52_000, 493, 516],
    [500 * 208 - 4 - 800, 985, 1000],
  ])('scrolled to %d px draws pictures %d to %d, placed on their rows', (top, first, last) => {
    const { places, scrollTo, list } = showGrid(1000);
    scrollTo(top);
    const drawn = places();
    expect([drawn[0], drawn.at(-1)]).toEqual([first, last]);
    // No picture may be missing or drawn twice between the first and the last.
    expect(drawn).toEqual(drawn.map((_, i) => first + i));
    // The padding stands in for the rows left out above: picture 493 is in row 246, so 246 × 208 =
    // 51,168 px.
    expect(list().style.paddingTop).toBe(`${String(((first - 1) / 2) * 208)}px`);
  });

  it('keeps its rows while its page is covered and reads as not laid out', () => {
    const { places, scrollTo } = showGrid(1000);
    scrollTo(52_000);
    const before = places();
    // With a height of 0 the scroll back to the top must be ignored; had it been taken at face
    // value, the first pictures would replace those around row 250.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(0);
    scrollTo(0);
    expect(places()).toEqual(before);
  });
});

describe('GalleryGrid tiles', () => {
  const firstTile = () => within(screen.getAllByRole('listitem')[0]);

  it('shows an indicator while a picture loads; the load only marks the picture', () => {
    showGrid(4);
    const image = firstTile().getByRole('button', { name: 'Picture 0' }).querySelector('img')!;
    const indicator = firstTile().getByRole('progressbar', { name: 'Loading picture' });
    expect(image.dataset.arrival).toBe('loading');

    // The callback stays empty because `takeRecords` collects the changes synchronously, before
    // the observer would deliver them. A single attribute record proves that React neither
    // replaced the image nor removed the indicator on load.
    const watch = new MutationObserver(() => undefined);
    watch.observe(document.body, { childList: true, subtree: true, attributes: true });
    fireEvent.load(image);
    const changes = watch.takeRecords();
    watch.disconnect();
    expect(image.dataset.arrival).toBe('loaded');
    // The picture's fade and the indicator's are the style sheet's (checked in the browser).
    expect(changes.map((change) => [change.target, change.type, change.attributeName])).toEqual([
      [image, 'attributes', 'data-arrival'],
    ]);
    expect(firstTile().getByRole('progressbar', { name: 'Loading picture' })).toBe(indicator);
  });

  it('shows a picture already in the browser’s memory at once, with no indicator', () => {
    // The tile takes an image as present only if it is complete and has a width above 0, so both
    // getters are needed. They are set on the prototype, so all four tiles find their picture and
    // no indicator remains.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(480);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(1040);
    showGrid(4);
    const image = firstTile().getByRole('button', { name: 'Picture 0' }).querySelector('img')!;
    expect(image.dataset.arrival).toBe('ready');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    // Its load event, which still comes, changes nothing.
    fireEvent.load(image);
    expect(image.dataset.arrival).toBe('ready');
  });

  describe('a thumbnail that arrived before in this page', () => {
    /**
     * Shows a grid whose first thumbnail has loaded once, then the same pictures again; with
     * the indicators that tile built and dropped again meanwhile.
     */
    function showAgain() {
      // The first grid has to load and unmount before the observer starts, or the removal of its
      // own nodes could be recorded. The second grid's tiles are new components, so only the
      // module's record of arrived thumbnails carries over.
      const first = showGrid(4);
      fireEvent.load(firstTile().getByRole('button', { name: 'Picture 0' }).querySelector('img')!);
      first.unmount();
      const watch = new MutationObserver(() => undefined);
      watch.observe(document.body, { childList: true, subtree: true });
      showGrid(4);
      // An indicator built and then dropped would show as a node removed from the button labelled
      // "Picture 0". The ring sits inside a covering span, hence the search within the removed
      // node as well as on it.
      const dropped = watch
        .takeRecords()
        .filter(
          (record) =>
            record.target instanceof Element &&
            record.target.getAttribute('aria-label') === 'Picture 0' &&
            [...record.removedNodes].some(
              (node) =>
                node instanceof Element &&
                (node.matches('[role="progressbar"]') ||
                  node.querySelector('[role="progressbar"]') !== null),
            ),
        );
      watch.disconnect();
      const image = firstTile().getByRole('button', { name: 'Picture 0' }).querySelector('img')!;
      return { image, dropped };
    }

    it('shows at once, with no indicator built for it', () => {
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(480);
      const { image, dropped } = showAgain();
      expect(image.dataset.arrival).toBe('ready');
      expect(firstTile().queryByRole('progressbar')).toBeNull();
      expect(dropped).toEqual([]);
    });

    it('shows its indicator when the browser has let it go', () => {
      // The remembered thumbnail makes the tile start as `ready`; its layout effect then finds the
      // image incomplete and goes back to `loading` before the first paint.
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
      const { image } = showAgain();
      expect(image.dataset.arrival).toBe('loading');
      expect(firstTile().getByRole('progressbar', { name: 'Loading picture' })).toBeDefined();
      fireEvent.load(image);
      expect(image.dataset.arrival).toBe('loaded');
    });
  });
});
