/*
 * Mounts the banner slot in a real DOM and checks when it loads an ad, keeps it, hides it or
 * removes it. Each test first calls `withUnits`, which replaces the shared `manager`, then renders
 * through `page`, which reads that variable when called; the other order would render with an
 * earlier test's units. The outcome is read from the slot's data attributes and from the banners
 * recorded by the test's own `FakeAds`.
 */
import { render } from '@testing-library/react';
import { act, type ReactNode } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { appTheme, galleryScreen } from '../../app/config/builtin';
import type { ScreenConfig } from '../../app/config/model';
import { RouteContext } from '../../app/navigator/navigator-context';
import type { PageRoute } from '../../app/navigator/navigator-controller';
import { FakeAds } from '../../platform/ads/fake';
import { createFakePlatform } from '../../platform/fake-platform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { bannerAdUnit } from '../../app/config/ad-units';
import { AdConsent } from '../ad-consent';
import { BannerManager, BannerManagerContext } from './banner-manager';
import { BannerArea } from './BannerArea';

const gallery = galleryScreen('g1', 'Gallery', [], appTheme());
const route: PageRoute = { key: 'r1', name: gallery.route, build: () => null };

let manager = new BannerManager(() => 0);

/**
 * Wraps the slot in the contexts it reads: platform, banner manager and route. Tests that rerender
 * pass the same `ads` each time, because the effect in `BannerBox` depends on it and another
 * instance would destroy and recreate the banner.
 */
function page(ads: FakeAds, isTop: boolean, children: ReactNode) {
  return (
    <PlatformProvider platform={createFakePlatform({ ads })}>
      <BannerManagerContext.Provider value={manager}>
        <RouteContext.Provider value={{ route, index: 0, isTop }}>{children}</RouteContext.Provider>
      </BannerManagerContext.Provider>
    </PlatformProvider>
  );
}

/**
 * The consent object is never initialised, so it has no pending answer and the units keep their
 * starting flag, false. The constant random source makes the choice of unit repeatable.
 */
function withUnits(ids: string[]) {
  manager = new BannerManager(() => 0);
  manager.addUnits(ids.map(bannerAdUnit), new AdConsent());
}

describe('the banner area', () => {
  // Each row meets a different early exit of `bannerFor`: the screen's switch, its list of ad
  // types, and the empty unit list.
  it.each<[string, string[], Partial<ScreenConfig>]>([
    ['showBanner is false', ['b-1'], { showBanner: false }],
    ['"adMobBanner" is missing', ['b-1'], { bannerAdTypes: [] }],
    ['there are no units', [], {}],
  ])('takes no space and loads nothing when %s', (_case, ids, change) => {
    withUnits(ids);
    const ads = new FakeAds();
    const { container } = render(
      page(ads, true, <BannerArea screen={{ ...gallery, ...change } as ScreenConfig} />),
    );
    const area = container.querySelector('[data-banner-area]') as HTMLElement;
    expect(area.dataset.bannerArea).toBe('empty');
    expect(area.childElementCount).toBe(0);
    expect(ads.banners).toEqual([]);
  });

  it('is empty in a prerendered page and gets its banner once hydrated, with no mismatch', async () => {
    withUnits(['b-1']);
    const ads = new FakeAds();
    const container = document.createElement('div');
    // Rendering to a string runs no effects, so this step adds nothing to `ads.banners`; the
    // single banner counted at the end comes from hydration.
    container.innerHTML = renderToString(page(ads, true, <BannerArea screen={gallery} />));
    expect(container.querySelector('[data-banner-area]')?.getAttribute('data-banner-area')).toBe(
      'empty',
    );
    // React reports a hydration mismatch as a recoverable error, so an empty list shows that the
    // first client render matched the server's empty slot.
    const recoverable: unknown[] = [];
    await act(async () => {
      hydrateRoot(container, page(ads, true, <BannerArea screen={gallery} />), {
        onRecoverableError: (error) => recoverable.push(error),
      });
    });
    expect(recoverable).toEqual([]);
    expect(container.querySelector('[data-banner-area="banner"]')).not.toBeNull();
    expect(ads.banners).toHaveLength(1);
  });

  it('draws a 320 x 50 box and loads one banner into it', () => {
    withUnits(['b-1']);
    const ads = new FakeAds();
    const { container } = render(page(ads, true, <BannerArea screen={gallery} />));
    const area = container.querySelector('[data-banner-area="banner"]') as HTMLElement;
    const box = container.querySelector('[data-banner-box]') as HTMLElement;
    expect(area.contains(box)).toBe(true);
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0]).toMatchObject({
      adUnitId: 'b-1',
      request: { nonPersonalizedAds: true },
    });
    // Identity matters here: the SDK must receive the very element that was drawn, since that is
    // where the ad goes.
    expect(ads.banners[0].placeholder).toBe(box);
  });

  it('makes one banner per mount of the slot, not one per render', () => {
    withUnits(['b-1']);
    const ads = new FakeAds();
    const { rerender, unmount } = render(page(ads, true, <BannerArea screen={gallery} />));
    // The same `gallery` object is passed again, so the slot keeps its chosen banner and the
    // effect does not rerun.
    rerender(page(ads, true, <BannerArea screen={gallery} />));
    rerender(page(ads, true, <BannerArea screen={gallery} />));
    expect(ads.banners).toHaveLength(1);
    unmount();
    expect(ads.banners[0].destroyed).toBe(true);
    render(page(ads, true, <BannerArea screen={gallery} />));
    expect(ads.banners).toHaveLength(2);
  });

  it('tells its banner whether its page is on top', () => {
    withUnits(['b-1']);
    const ads = new FakeAds();
    const { rerender } = render(page(ads, true, <BannerArea screen={gallery} />));
    expect(ads.banners[0].visible).toBe(true);
    // Only the visibility effect runs on this change; the count at the end shows that the banner
    // was not reloaded.
    rerender(page(ads, false, <BannerArea screen={gallery} />));
    expect(ads.banners[0].visible).toBe(false);
    rerender(page(ads, true, <BannerArea screen={gallery} />));
    expect(ads.banners[0].visible).toBe(true);
    expect(ads.banners).toHaveLength(1);
  });

  it('stays an empty box when the SDK throws', () => {
    withUnits(['b-1']);
    const ads = new FakeAds();
    ads.throwing = new Error('SDK broke');
    const { container } = render(page(ads, true, <BannerArea screen={gallery} />));
    // An error escaping the effect would make React unmount the tree, so finding the box shows
    // that the error was caught.
    expect(container.querySelector('[data-banner-box]')).not.toBeNull();
  });
});
