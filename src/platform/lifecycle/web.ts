import type { Lifecycle, LifecycleState } from './types';

/** The Page Visibility API: hidden is paused, visible is resumed. */
export const webLifecycle = {
  onStateChange(listener: (state: LifecycleState) => void) {
    const onChange = (): void => {
      listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  onBackButton() {
    return () => undefined;
  },
  exitApp() {
    // A page cannot close itself; the browser's own back has already left it.
  },
} satisfies Lifecycle;
