/**
 * The native-ads plugin played in a browser page: each ad is a test creative in a layer fixed
 * above the whole page, moved, clipped and hidden only by the placements the page reports, as
 * the device's native view is. It lets the phone's overlay behaviour be watched in a browser;
 * each layer shows its last report in data attributes.
 */
import type { Box } from './native-ad-placement';
import type { NativeAdEvent, NativeAdLoadOptions, NativeAdsPlugin } from './native-overlay-ads';
import { nativeCreative } from './web-creatives';

const LOAD_DELAY_MS = 400;

const boxText = (box: Box): string =>
  [box.x, box.y, box.width, box.height].map((n) => String(n)).join(',');

export function createDomNativeAdsPlugin(win: Window = window): NativeAdsPlugin {
  const listeners = new Set<(event: NativeAdEvent) => void>();
  const layers = new Map<string, { root: HTMLElement; timer: ReturnType<typeof setTimeout> }>();
  const emit = (event: NativeAdEvent): void => {
    for (const listener of [...listeners]) listener(event);
  };

  return {
    loadAd(options: NativeAdLoadOptions) {
      const doc = win.document;
      const root = doc.createElement('div');
      root.dataset.nativeOverlay = options.id;
      root.dataset.visible = 'false';
      Object.assign(root.style, { position: 'fixed', display: 'none', zIndex: '2147482000' });
      const timer = setTimeout(() => {
        root.append(
          nativeCreative(
            options.adUnitId,
            { nonPersonalizedAds: options.nonPersonalizedAds },
            options.options,
          ),
        );
        root.dataset.loaded = 'true';
        emit({ id: options.id, type: 'loaded' });
      }, LOAD_DELAY_MS);
      layers.set(options.id, { root, timer });
      doc.body.append(root);
      return Promise.resolve();
    },
    placeAd({ id, frame, clip, visible }) {
      const layer = layers.get(id);
      if (layer === undefined) return Promise.reject(new Error(`No native ad ${id}`));
      const scale = win.devicePixelRatio || 1;
      const { root } = layer;
      root.dataset.visible = String(visible);
      root.dataset.frame = boxText(frame);
      root.dataset.clip = boxText(clip);
      Object.assign(root.style, {
        display: visible ? 'block' : 'none',
        left: `${String(frame.x / scale)}px`,
        top: `${String(frame.y / scale)}px`,
        width: `${String(frame.width / scale)}px`,
        height: `${String(frame.height / scale)}px`,
        clipPath: `inset(${[
          clip.y - frame.y,
          frame.x + frame.width - (clip.x + clip.width),
          frame.y + frame.height - (clip.y + clip.height),
          clip.x - frame.x,
        ]
          .map((n) => `${String(n / scale)}px`)
          .join(' ')})`,
      });
      return Promise.resolve();
    },
    destroyAd({ id }) {
      const layer = layers.get(id);
      if (layer !== undefined) {
        clearTimeout(layer.timer);
        layer.root.remove();
        layers.delete(id);
      }
      return Promise.resolve();
    },
    addListener(_eventName, listener) {
      listeners.add(listener);
      return Promise.resolve({
        remove: () => {
          listeners.delete(listener);
          return Promise.resolve();
        },
      });
    },
  };
}
