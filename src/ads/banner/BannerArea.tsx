import { useState } from 'react';
import type { ScreenConfig } from '../../app/config/model';
import { useHydrated } from '../../app/hydration';
import { useBannerManager } from './banner-manager';
import { BannerBox } from './BannerBox';
import styles from './banner-area.module.css';

function NoBanner() {
  return <div data-banner-area="empty" className={styles.empty} />;
}

/**
 * The bottom banner slot of a screen; takes no space when the screen gets no banner. The banner
 * is chosen once per mount of the slot (and again if the screen's configuration changes), not
 * on every render. A prerendered first screen cannot know whether the run sets banners up, so
 * there the banner joins once the page is hydrated.
 */
export function BannerArea({ screen }: { screen: ScreenConfig }) {
  return useHydrated() ? <ChosenBanner screen={screen} /> : <NoBanner />;
}

function ChosenBanner({ screen }: { screen: ScreenConfig }) {
  const banners = useBannerManager();
  const [built, setBuilt] = useState(() => ({ screen, box: banners.bannerFor(screen) }));
  let box = built.box;
  if (built.screen !== screen) {
    const next = { screen, box: banners.bannerFor(screen) };
    setBuilt(next);
    box = next.box;
  }
  if (box === undefined) return <NoBanner />;
  return (
    <aside aria-label="Advertisement" data-banner-area="banner" className={styles.area}>
      <div className={styles.safe}>
        <BannerBox banner={box} />
      </div>
    </aside>
  );
}
