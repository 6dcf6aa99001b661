/*
 * Renders a native ad card inside the platform, theme and registry providers it reads from, and
 * plays the SDK's part through the fake ads controllers. The tests follow a card from request to
 * spinner, then to the ad or the failure message, and check when the dashboard is asked to remove
 * it. The registry is shared by the module, so each test fills it with `registryWith` before
 * rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { appTheme, dashboardConfig, nativeAdCard } from '../../app/config/builtin';
import type { DashboardConfig, NativeAdCardConfig } from '../../app/config/model';
import { ScreenThemeContext } from '../../app/theme/screen-theme';
import { FakeAds } from '../../platform/ads/fake';
import { createFakePlatform } from '../../platform/fake-platform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { nativeAdUnit } from '../../app/config/ad-units';
import { AdConsent } from '../ad-consent';
import { NativeAdRegistry, NativeAdRegistryContext } from './native-ad-registry';
import { NativeAdCard } from './NativeAdCard';
import { expectShown } from '../../app/test-support';

const card = nativeAdCard(dashboardConfig(), '1620182242285_a', 1620182242285);

/**
 * Replaced by `registryWith`, so that units added in one test do not reach the next.
 */
let registry = new NativeAdRegistry(() => 0);

function registryWith(ids: string[]) {
  registry = new NativeAdRegistry(() => 0);
  // The consent is not initialised here, so no answer has arrived; the test of the "full" ad
  // expects a non-personalised request for that reason.
  registry.addUnits(ids.map(nativeAdUnit), new AdConsent());
}

/**
 * Reads the registry at the moment of the call, so `registryWith` has to come first.
 */
function ui(ads: FakeAds, onFailed: (c: NativeAdCardConfig) => void, shown = card) {
  return (
    <PlatformProvider platform={createFakePlatform({ ads })}>
      <ScreenThemeContext.Provider value={appTheme()}>
        <NativeAdRegistryContext.Provider value={registry}>
          <NativeAdCard card={shown} onFailed={onFailed} />
        </NativeAdRegistryContext.Provider>
      </ScreenThemeContext.Provider>
    </PlatformProvider>
  );
}

describe('a native ad card', () => {
  it.each<[string, string[], DashboardConfig]>([
    ['no unit was handed over', [], dashboardConfig()],
    [
      'the dashboard has no "adMobNative"',
      ['n-1'],
      { ...dashboardConfig(), nativeAdTypes: { types: [] } },
    ],
    [
      'the dashboard has no native ad types',
      ['n-1'],
      { ...dashboardConfig(), nativeAdTypes: undefined },
    ],
  ])('shows only its picture when %s, and never asks to be removed', (_case, ids, dashboard) => {
    registryWith(ids);
    const ads = new FakeAds();
    const onFailed = vi.fn();
    const { container } = render(ui(ads, onFailed, { ...card, dashboard }));
    expect(container.querySelector('img')).not.toBeNull();
    expect(container.querySelector('[data-native-ad-slot]')).toBeNull();
    // No controller means that no ad was requested. Having no ad to ask for is not a failed load,
    // so the card stays on the dashboard with its picture.
    expect(ads.controllers).toEqual([]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('draws the card: colour, shape with its outline, margin and the derived picture', () => {
    registryWith([]);
    const { container } = render(ui(new FakeAds(), vi.fn()));
    const root = container.querySelector(`[data-card="${card.key}"]`) as HTMLElement;
    // The DOM reports inline colours in rgb form, whatever notation the theme used.
    expect(root.style.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(root.style.borderRadius).toBe('5px');
    expect([root.style.top, root.style.left, root.style.right, root.style.bottom]).toEqual([
      '6px',
      '6px',
      '6px',
      '6px',
    ]);
    // The outline is an element of its own, the last child, and not a border on the card's root.
    const outline = root.lastElementChild as HTMLElement;
    expect(outline.style.border).toBe('1px solid rgb(21, 71, 58)');
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /thumbs\/downloaded_assets\/nativeadcard_.*\.jpg$/,
    );
  });

  it('shows a spinner, then the ad, asking once for a non-personalised "full" ad', () => {
    registryWith(['n-1']);
    const ads = new FakeAds();
    const onFailed = vi.fn();
    render(ui(ads, onFailed));
    expectShown(screen.getByRole('progressbar'));
    expect(ads.controllers).toHaveLength(1);
    const controller = ads.controllers[0];
    expect(controller.nonPersonalizedAds).toBe(true);
    const view = ads.nativeViews[0];
    expect(view.params).toMatchObject({
      adUnitId: 'n-1',
      numberOfAds: 1,
      adType: 'full',
      controller,
    });
    expect(view.params.options.headlineTextStyle.color).toBe('#ff000000');
    expect(view.params.options.callToActionStyle.backgroundColor).toBe('#ff265795');
    // A progress report must not end the spinner; the completed load does.
    act(() => controller.report('loading'));
    expectShown(screen.getByRole('progressbar'));
    act(() => controller.report('loadCompleted'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A later error keeps the ad and the card.
    act(() => controller.report('loadError'));
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('on a failed load shows "Ad failed to load" and asks the dashboard to remove it', () => {
    registryWith(['n-1']);
    const ads = new FakeAds();
    const onFailed = vi.fn();
    render(ui(ads, onFailed));
    // An error before any completed load is what counts as a failure; `act` lets the resulting
    // render finish before the text is looked up.
    act(() => ads.controllers[0].report('loadError'));
    expectShown(screen.getByText('Ad failed to load'));
    expect(onFailed).toHaveBeenCalledTimes(1);
    // The card itself is passed back, so the dashboard can tell which one to remove.
    expect(onFailed).toHaveBeenCalledWith(card);
  });

  it('keeps its ad over re-renders, and disposes of it with the card', () => {
    registryWith(['n-1']);
    const ads = new FakeAds();
    const { rerender, unmount } = render(ui(ads, vi.fn()));
    // Each pass brings a new `onFailed` and builds the provider tree again. If the ad depended on
    // the callback's identity, every render of the parent would request another one.
    rerender(ui(ads, vi.fn()));
    rerender(ui(ads, vi.fn()));
    expect(ads.controllers).toHaveLength(1);
    expect(ads.nativeViews).toHaveLength(1);
    const controller = ads.controllers[0];
    unmount();
    expect(controller.disposed).toBe(true);
    // A listener left behind would let a late SDK report reach a card that is gone.
    expect(controller.listeners.size).toBe(0);
    expect(ads.nativeViews[0].removed).toBe(true);
  });

  it('counts an SDK that throws as a failed load', () => {
    registryWith(['n-1']);
    const ads = new FakeAds();
    // Set before rendering, because the request goes out as the card mounts. No controller reports
    // anything here, so the removal has to follow from the throw itself.
    ads.throwing = new Error('SDK broke');
    const onFailed = vi.fn();
    render(ui(ads, onFailed));
    expect(onFailed).toHaveBeenCalledWith(card);
  });
});
