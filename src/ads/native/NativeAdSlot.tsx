import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useRef, useState } from 'react';
import { AdFailedView } from './AdFailedView';
import type { NativeAdSlotInputs } from './native-ad-registry';
import { NativeAdView } from './NativeAdView';

// MUI draws its spinner in a 44-unit box: this gives a 36 px spinner with a 4 px stroke.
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
  return (
    <Box
      component="aside"
      aria-label="Advertisement"
      data-native-ad-slot={loaded ? 'loaded' : failed ? 'failed' : 'loading'}
      sx={{ position: 'absolute', inset: 0 }}
    >
      <NativeAdView {...view} />
      {!loaded && failed && <AdFailedView />}
      {!loaded && !failed && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={SPINNER_THICKNESS}
            aria-label="Loading ad"
          />
        </Box>
      )}
    </Box>
  );
}
