import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import errorPage from '../../../assets/error_page.html?raw';
import { useNavigator, useRoute } from '../../app/navigator/navigator-context';
import { usePlatform } from '../../platform/PlatformProvider';

/** A page that has not loaded by then counts as failed. */
export const POLICY_LOAD_TIMEOUT_MS = 5000;

type Phase = 'loading' | 'shown' | 'failed' | 'inBrowser';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The policy, loaded as remote content. Where the device has a separate in-app browser it opens
 * there (the page never enters the app's own web view) and closing it leaves this page; in a
 * browser it shows in a frame sandboxed without scripts. When it cannot be loaded (offline,
 * unreachable, no answer in time) the app's error page shows in its place. That page is the
 * asset "assets/error_page.html" built into the bundle: offline, a browser could not fetch
 * even the app's own files.
 */
export function PolicyView({ url }: { url: string }) {
  const { inAppBrowser } = usePlatform();
  const navigator = useNavigator();
  const { route } = useRoute();
  const [phase, setPhase] = useState<Phase>('loading');
  const progress = useRef({ loaded: false, reachable: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const settle = (next: Phase): void => {
      if (!live) return;
      clearTimeout(timer.current);
      setPhase((current) => (current === 'loading' ? next : current));
    };
    progress.current = { loaded: false, reachable: false };
    if (inAppBrowser.available) {
      void (async () => {
        if (!(await inAppBrowser.canReach(url, POLICY_LOAD_TIMEOUT_MS))) return settle('failed');
        try {
          await inAppBrowser.open(url, () => {
            if (navigator.top === route) navigator.pop();
          });
          settle('inBrowser');
        } catch {
          settle('failed');
        }
      })();
    } else {
      timer.current = setTimeout(() => settle('failed'), POLICY_LOAD_TIMEOUT_MS);
      void inAppBrowser.canReach(url, POLICY_LOAD_TIMEOUT_MS).then((reachable) => {
        if (!reachable) return settle('failed');
        progress.current.reachable = true;
        if (progress.current.loaded) settle('shown');
      });
    }
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, [url, inAppBrowser, navigator, route]);

  const onFrameLoad = (): void => {
    progress.current.loaded = true;
    if (progress.current.reachable) {
      clearTimeout(timer.current);
      setPhase((current) => (current === 'loading' ? 'shown' : current));
    }
  };

  return (
    <Box sx={{ position: 'absolute', inset: 0 }} data-policy={phase}>
      {phase === 'failed' ? (
        <iframe
          key="error-page"
          title="Terms & Conditions"
          srcDoc={errorPage}
          sandbox=""
          style={frameStyle}
        />
      ) : (
        !inAppBrowser.available && (
          <iframe
            key="policy"
            title="Terms & Conditions"
            src={url}
            sandbox="allow-popups"
            referrerPolicy="no-referrer"
            onLoad={onFrameLoad}
            style={{ ...frameStyle, visibility: phase === 'shown' ? 'visible' : 'hidden' }}
          />
        )
      )}
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      )}
    </Box>
  );
}
