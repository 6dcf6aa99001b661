import { useEffect } from 'react';
import { useNavigator } from './navigator-context';
import { useLatest } from '../use-latest';

/**
 * While `active`, the system back action (browser back, Android back) calls `onBack` instead
 * of popping the page. Overlays and dialogs use it.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const navigator = useNavigator();
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return undefined;
    return navigator.addBackInterceptor(() => {
      latest.current();
      return true;
    });
  }, [active, navigator, latest]);
}
