/**
 * The swipeable, zoomable gallery of the viewer, on PhotoSwipe mounted inline into the page
 * (no built-in controls: the page draws its own overlay). A tap toggles the overlay, a double
 * tap zooms between contained and covering, and at most the current picture and its two
 * neighbours are loaded.
 */
import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import './gallery-view.css';
import { assetUrl } from '../../app/assets';
import type { Picture } from '../../app/config/model';
import { knownAspect, rememberAspect } from '../picture-aspects';
import { containLevel, coverLevel, maxLevel, nominalSize } from './zoom-levels';

type Slide = NonNullable<PhotoSwipe['currSlide']>;
type Content = Slide['content'];

/** The shape assumed for a picture whose shape is not known yet: a phone screen's. */
const DEFAULT_ASPECT = 9 / 19.5;
const DOUBLE_TAP_MS = 300;
const ZOOM_MS = 333;
const SAME_LEVEL = 1e-3;

export interface GalleryViewOptions {
  readonly host: HTMLElement;
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly onTap: () => void;
  /** The current picture went back to (or below) its contained size after being zoomed. */
  readonly onZoomedOut: () => void;
  /** A pointer went down on the view: its picture may move from now on. */
  readonly onTouched?: () => void;
  /** The first picture is on screen (or failed: undefined). */
  readonly onFirstShown: (image: HTMLImageElement | undefined) => void;
  /** An element for the error mark of a picture that could not be loaded. */
  readonly onErrorMark: (index: number, element: HTMLElement) => void;
  readonly onErrorMarkGone: (index: number) => void;
  /** The picture on screen could not be loaded (it failed, or the view moved onto it). */
  readonly onShownFailed: () => void;
}

type Level = 'out' | 'initial' | 'in';

function levelOf(slide: Slide): Level {
  const { currZoomLevel } = slide;
  const { initial } = slide.zoomLevels;
  if (currZoomLevel > initial + SAME_LEVEL) return 'in';
  if (currZoomLevel < initial - SAME_LEVEL) return 'out';
  return 'initial';
}

/** Tells the view a picture's real shape once its image has loaded. */
function reshape(slide: Slide, image: HTMLImageElement): void {
  const { naturalWidth, naturalHeight } = image;
  if (!(naturalWidth > 0 && naturalHeight > 0)) return;
  const aspect = naturalWidth / naturalHeight;
  if (Math.abs(slide.width / slide.height - aspect) / aspect < 0.01) return;
  const { width, height } = nominalSize(aspect);
  slide.width = width;
  slide.height = height;
  slide.content.width = width;
  slide.content.height = height;
  slide.resize();
  slide.updateContentSize(true);
}

export class GalleryView {
  private readonly pswp: PhotoSwipe;
  private lastSize = { x: 0, y: 0 };
  private level: Level = 'initial';
  private clickTimer: ReturnType<typeof setTimeout> | undefined;
  private firstShown = false;
  /** The pictures that failed to load, by index, until retried or dropped by the view. */
  private readonly failed = new Map<number, Content>();

  constructor(private readonly options: GalleryViewOptions) {
    const { host, pictures, index } = options;
    const dataSource: SlideData[] = pictures.map((picture) => ({
      src: assetUrl(picture.image),
      alt: picture.title,
    }));
    // A mouse click is no tap to the view: sort single from double clicks the same way.
    const onClick = (point: { x: number; y: number }): void => {
      if (this.clickTimer !== undefined) {
        clearTimeout(this.clickTimer);
        this.clickTimer = undefined;
        this.toggleZoom(point);
        return;
      }
      this.clickTimer = setTimeout(() => {
        this.clickTimer = undefined;
        this.options.onTap();
      }, DOUBLE_TAP_MS);
    };
    this.pswp = new PhotoSwipe({
      dataSource,
      index,
      appendToEl: host,
      getViewportSizeFn: () => this.viewportSize(),
      spacing: 0.1,
      loop: false,
      preload: [1, 1],
      bgOpacity: 1,
      showHideAnimationType: 'none',
      zoomAnimationDuration: ZOOM_MS,
      initialZoomLevel: containLevel,
      secondaryZoomLevel: coverLevel,
      maxZoomLevel: maxLevel,
      tapAction: () => this.options.onTap(),
      doubleTapAction: (point) => this.toggleZoom(point),
      imageClickAction: onClick,
      bgClickAction: onClick,
      closeOnVerticalDrag: false,
      pinchToClose: false,
      clickToCloseNonZoomable: false,
      escKey: false,
      trapFocus: false,
      returnFocus: false,
      zoom: false,
      close: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
      preloaderDelay: 0,
      errorMsg: '',
    });
    this.wire();
    this.pswp.init();
    // The library marks its view a dialog but leaves it without a name.
    this.pswp.element?.setAttribute('aria-label', 'Picture viewer');
    // A first picture already in the cache is loaded before its page exists: no load event
    // comes for it then.
    const first = this.pswp.currSlide?.content;
    if (first?.isError()) this.showFirst(undefined);
    else if (
      first?.element instanceof HTMLImageElement &&
      first.element.getAttribute('src') &&
      first.element.complete
    ) {
      this.showFirst(first.element);
    }
  }

  private wire(): void {
    const { pswp, options } = this;
    pswp.addFilter('itemData', (data, i) => {
      const picture = options.pictures[i];
      return { ...data, ...nominalSize(knownAspect(picture.image) ?? DEFAULT_ASPECT) };
    });
    // A picture loaded before its page was made: its shape is known now.
    pswp.on('slideInit', ({ slide }) => {
      const image = slide.content.element;
      if (image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0) {
        const { width, height } = nominalSize(image.naturalWidth / image.naturalHeight);
        slide.width = width;
        slide.height = height;
        slide.content.width = width;
        slide.content.height = height;
      }
    });
    pswp.on('loadComplete', ({ slide, content, isError }) => {
      const image = content.element;
      if (!isError && image instanceof HTMLImageElement) {
        rememberAspect(
          options.pictures[content.index].image,
          image.naturalWidth,
          image.naturalHeight,
        );
        reshape(slide, image);
      }
      if (content.index === options.index) this.showFirst(isError ? undefined : image);
      if (isError) {
        this.failed.set(content.index, content);
        if (content.index === pswp.currIndex) options.onShownFailed();
      }
    });
    pswp.addFilter('contentErrorElement', (_element, content) => {
      const mark = document.createElement('div');
      mark.className = 'viewer-error-mark';
      options.onErrorMark(content.index, mark);
      return mark;
    });
    pswp.on('contentDestroy', ({ content }) => {
      if (this.failed.get(content.index) === content) this.failed.delete(content.index);
      options.onErrorMarkGone(content.index);
    });
    pswp.on('pointerDown', () => options.onTouched?.());
    pswp.on('change', () => {
      this.level = pswp.currSlide ? levelOf(pswp.currSlide) : 'initial';
      options.onIndexChange(pswp.currIndex);
      if (this.failed.has(pswp.currIndex)) options.onShownFailed();
    });
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide !== pswp.currSlide) return;
      const level = levelOf(slide);
      if (level === this.level) return;
      const zoomedOut = level === 'out' || (level === 'initial' && this.level === 'in');
      this.level = level;
      if (zoomedOut) options.onZoomedOut();
    });
  }

  private showFirst(image: Element | undefined): void {
    if (this.firstShown) return;
    this.firstShown = true;
    if (!(image instanceof HTMLImageElement) || image.naturalWidth === 0) {
      this.options.onFirstShown(undefined);
      return;
    }
    const shown = (): void => this.options.onFirstShown(image.isConnected ? image : undefined);
    image.decode().then(shown, shown);
  }

  private toggleZoom(point: { x: number; y: number }): void {
    const slide = this.pswp.currSlide;
    if (slide === undefined) return;
    slide.zoomTo(
      levelOf(slide) === 'initial' ? coverLevel(slide.zoomLevels) : slide.zoomLevels.initial,
      point,
      ZOOM_MS,
    );
  }

  /** Fills the screen with the current picture. */
  zoomToCover(): void {
    const slide = this.pswp.currSlide;
    slide?.zoomTo(coverLevel(slide.zoomLevels), undefined, ZOOM_MS);
  }

  /** Loads again every picture that failed (the network is back). */
  retryFailed(): void {
    for (const [index, content] of [...this.failed]) {
      this.failed.delete(index);
      this.pswp.refreshSlideContent(index);
      // The library only drops the failed content from its cache: destroy it, so its mark goes.
      content.destroy();
    }
  }

  /** The page on screen, fractional while a swipe is under way. */
  page(): number {
    const { mainScroll, potentialIndex } = this.pswp;
    if (!(mainScroll.slideWidth > 0)) return potentialIndex;
    return potentialIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
  }

  setBackground(color: string): void {
    this.pswp.element?.style.setProperty('--pswp-bg', color);
  }

  /**
   * The page's area. While the page is hidden (the crop page shows instead) it has no size:
   * the view keeps the last real one.
   */
  private viewportSize(): { x: number; y: number } {
    const { clientWidth: x, clientHeight: y } = this.options.host;
    if (x > 0 && y > 0) this.lastSize = { x, y };
    return this.lastSize;
  }

  /** The view's area changed (the banner came or went, the page was shown again). */
  updateSize(): void {
    const { clientWidth, clientHeight } = this.options.host;
    if (clientWidth > 0 && clientHeight > 0) this.pswp.updateSize(true);
  }

  destroy(): void {
    clearTimeout(this.clickTimer);
    this.pswp.destroy();
  }
}
