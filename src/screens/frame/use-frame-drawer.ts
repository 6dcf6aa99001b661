import { useCallback, useState } from 'react';
import { useBackInterceptor } from '../../app/navigator/use-back-interceptor';

/**
 * The drawer of a screen whose navigation style is exactly "drawer": open state, and back
 * closing it while it is open. For any other style nothing is attached.
 */
export function useFrameDrawer(navigationStyle: string): {
  readonly attached: boolean;
  readonly open: boolean;
  readonly show: () => void;
  readonly hide: () => void;
} {
  const attached = navigationStyle === 'drawer';
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  useBackInterceptor(attached && open, hide);
  return { attached, open: attached && open, show, hide };
}
