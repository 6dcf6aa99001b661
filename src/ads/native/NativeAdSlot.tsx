import { useCallback, useRef, useState } from 'react';
import { cssColor } from '../../app/config/theme-data';
import { useScreenTheme } from '../../app/theme/screen-theme';
import { AdFailedView } from './AdFailedView';
import { AdSpinner } from './AdSpinner';
import type { NativeAdSlotInputs } from './native-ad-registry';
import styles from './native-ad.module.css';
import { NativeAdView } from './NativeAdView';

// The spinner is drawn in a 44-unit box: this gives a 36 px spinner with a 4 px stroke.
const SPINNER_SIZE = 36;
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

/**
 * A native ad over its card: a spinner while it loads, the failure view when it failed. A load
 * error before any ad was shown asks for the card's removal.
 */
export function NativeAdSlot({ slot }: { slot: NativeAdSlotInputs }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedNow = useRef(false);
  const onLoaded = useCallback(() => {
    loadedNow.current = true;
    setLoaded(true);
  }, []);
  const onFailed = useCallback(() => {
    setFailed(true);
    if (!loadedNow.current) slot.onFailed();
  }, [slot]);
  const view = slot.builder(onFailed, onLoaded);
  const theme = useScreenTheme();
  return (
    <aside
      aria-label="Advertisement"
      data-native-ad-slot={loaded ? 'loaded' : failed ? 'failed' : 'loading'}
      className={styles.fill}
    >
      <NativeAdView {...view} />
      {!loaded && failed && <AdFailedView />}
      {!loaded && !failed && (
        <div className={styles.centre}>
          <AdSpinner
            size={SPINNER_SIZE}
            thickness={SPINNER_THICKNESS}
            color={theme === undefined ? undefined : cssColor(theme.colors.primary)}
            label="Loading ad"
          />
        </div>
      )}
    </aside>
  );
}
