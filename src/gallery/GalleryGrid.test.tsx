import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../app/test-support';
import { GalleryGrid } from './GalleryGrid';
import { testGallery, testPictures } from './test-fixtures';

// A phone's grid: 412 × 800 px, two columns 4 px apart, so rows every 208 px.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

function showGrid(count: number) {
  const scroller = createRef<HTMLDivElement>();
  const pictures = testPictures(count);
  renderInPage(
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
  const places = () =>
    screen.getAllByRole('listitem').map((item) => Number(item.getAttribute('aria-posinset')));
  const scrollTo = (top: number) => {
    scroller.current!.scrollTop = top;
    fireEvent.scroll(scroller.current!);
  };
  return { places, scrollTo, list: () => screen.getByRole('list') };
}

describe('GalleryGrid with 1,000 pictures', () => {
  it('draws only the rows near the screen, with the whole gallery’s extent', () => {
    const { places, list } = showGrid(1000);
    // Four rows on screen and four below it.
    expect(places()).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(list().style.height).toBe(`${String(500 * 208 - 4)}px`);
    expect(screen.getAllByRole('listitem')[0].getAttribute('aria-setsize')).toBe('1000');
  });

  it.each([
    // scrolled to, first and last picture drawn
    [52_000, 493, 516],
    [500 * 208 - 4 - 800, 985, 1000],
  ])('scrolled to %d px draws pictures %d to %d, placed on their rows', (top, first, last) => {
    const { places, scrollTo, list } = showGrid(1000);
    scrollTo(top);
    const drawn = places();
    expect([drawn[0], drawn.at(-1)]).toEqual([first, last]);
    expect(drawn).toEqual(drawn.map((_, i) => first + i));
    expect(list().style.paddingTop).toBe(`${String(((first - 1) / 2) * 208)}px`);
  });

  it('keeps its rows while its page is covered and reads as not laid out', () => {
    const { places, scrollTo } = showGrid(1000);
    scrollTo(52_000);
    const before = places();
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(0);
    scrollTo(0);
    expect(places()).toEqual(before);
  });
});
