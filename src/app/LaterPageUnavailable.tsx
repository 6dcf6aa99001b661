import { useId } from 'react';
import type { ScreenConfig } from './config/model';
import { ScreenFrame } from '../screens/frame/ScreenFrame';

export const PAGE_UNAVAILABLE_TITLE = 'No internet connection';
export const PAGE_UNAVAILABLE_MESSAGE = 'This screen opens once the app is back online.';

/**
 * A page whose code could not be fetched: its frame with the title and back button, and a
 * message with "Try again" (the page also retries by itself once the browser is online).
 */
export function LaterPageUnavailable({
  config,
  onRetry,
}: {
  readonly config: ScreenConfig;
  readonly onRetry: () => void;
}) {
  const titleId = useId();
  return (
    <ScreenFrame config={config}>
      <div role="alert" aria-labelledby={titleId} style={{ padding: '24px 40px' }}>
        <h2 id={titleId} style={{ fontSize: 20, fontWeight: 500, margin: '0 0 16px' }}>
          {PAGE_UNAVAILABLE_TITLE}
        </h2>
        <p style={{ margin: '0 0 16px' }}>{PAGE_UNAVAILABLE_MESSAGE}</p>
        <button
          type="button"
          onClick={onRetry}
          style={{ minHeight: 48, minWidth: 64, padding: '0 16px', fontSize: 16 }}
        >
          Try again
        </button>
      </div>
    </ScreenFrame>
  );
}
