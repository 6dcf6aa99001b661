/*
 * Runs the real gallery view in jsdom and follows a picture that fails to load: its mark, the
 * report to the page and the retry. Image errors are dispatched by hand on the elements the view
 * made, and mocked callbacks record what it tells its host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPictures } from '../test-fixtures';
import { GalleryView, type GalleryViewOptions } from './gallery-view';

const views: GalleryView[] = [];

beforeEach(() => {
  // jsdom has no media queries; the library asks for the reduced-motion one.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
});

function makeView(index: number) {
  const host = document.createElement('div');
  // jsdom does no layout, so both sizes would read 0 and the view would have no area to work with.
  Object.defineProperties(host, { clientWidth: { value: 400 }, clientHeight: { value: 800 } });
  document.body.append(host);
  const options = {
    host,
    pictures: testPictures(3),
    index,
    onIndexChange: vi.fn(),
    onTap: vi.fn(),
    onZoomedOut: vi.fn(),
    onFirstShown: vi.fn(),
    onErrorMark: vi.fn(),
    onErrorMarkGone: vi.fn(),
    onShownFailed: vi.fn(),
  } satisfies GalleryViewOptions;
  const view = new GalleryView(options);
  views.push(view);
  // Searches the host afresh on each call, so after a retry it finds the new element, not the
  // failed one.
  const image = (i: number): HTMLImageElement | undefined =>
    [...host.querySelectorAll('img')].find((img) =>
      img.getAttribute('src')?.endsWith(`file_${String(i)}.jpg`),
    );
  return { host, options, view, image };
}

afterEach(() => {
  // `splice(0)` empties the shared list as it hands the views over, so none is destroyed twice.
  for (const view of views.splice(0)) view.destroy();
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('GalleryView, a picture that fails to load', () => {
  it('is told when shown, and loads again on retry with its mark gone', () => {
    const { options, view, image } = makeView(1);
    const failed = image(1);
    expect(failed).toBeDefined();
    failed?.dispatchEvent(new Event('error'));
    expect(options.onErrorMark).toHaveBeenCalledWith(1, expect.any(HTMLElement));
    expect(options.onShownFailed).toHaveBeenCalledTimes(1);

    view.retryFailed();
    expect(options.onErrorMarkGone).toHaveBeenCalledWith(1);
    const again = image(1);
    expect(again).toBeDefined();
    expect(again).not.toBe(failed);
    // Retried once only: a second call finds nothing left to load.
    view.retryFailed();
    expect(image(1)).toBe(again);
    expect(options.onShownFailed).toHaveBeenCalledTimes(1);
  });

  it('a failed neighbour is marked, but not told while another picture is shown', () => {
    const { options, image } = makeView(1);
    // With picture 1 current, picture 2 is already loaded as its neighbour; its index differs from
    // the current one, so only the mark is reported.
    image(2)?.dispatchEvent(new Event('error'));
    expect(options.onErrorMark).toHaveBeenCalledWith(2, expect.any(HTMLElement));
    expect(options.onShownFailed).not.toHaveBeenCalled();
  });
});
