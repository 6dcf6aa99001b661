import { useEffect } from 'react';
import type { ScreenConfig } from '../../app/config/model';
import { promptHolder } from '../../app/prompt-holder';

/** Tells the prompt holder a screen was shown, once the frame has been drawn after each build. */
export function useScreenShown(config: ScreenConfig): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => promptHolder.screenShown());
    return () => cancelAnimationFrame(frame);
  }, [config]);
}
