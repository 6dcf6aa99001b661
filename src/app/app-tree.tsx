/**
 * The tree start-up mounts. The build prerenders the first screen from the same functions, so
 * the page's HTML and the first client render come from one description.
 */
import { StrictMode, useEffect, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import type { Platform } from '../platform/platform';
import { PlatformProvider } from '../platform/PlatformProvider';
import type { AppConfig } from './config/model';
import type { NavigatorObserver } from './navigator/navigator-controller';
import { RootApp } from './RootApp';
import type { AppServices } from './services';
import { ServicesProvider } from './ServicesProvider';
import { useLatest } from './use-latest';

function Mounted({ onMounted, children }: { onMounted: () => void; children: ReactNode }) {
  const latest = useLatest(onMounted);
  useEffect(() => latest.current(), [latest]);
  return children;
}

/**
 * The platform around `root`, in StrictMode in every build: a production build ignores it; a
 * development build mounts every effect twice, and the browser suite can run against one.
 * `onMounted` runs once the tree is attached (after hydration, when it hydrates).
 */
export function appTree(
  platform: Platform,
  root: ReactElement,
  onMounted: () => void = () => undefined,
): ReactElement {
  return (
    <Mounted onMounted={onMounted}>
      <StrictMode>
        <PlatformProvider platform={platform}>{root}</PlatformProvider>
      </StrictMode>
    </Mounted>
  );
}

export interface RootAppOptions {
  readonly observers?: readonly NavigatorObserver[];
  readonly onError?: (error: unknown, info?: ErrorInfo) => void;
  /** The route the app was opened at (the address's path), if any. */
  readonly openedAt?: string;
}

/** The root app of `config` over the run's services. */
export function rootAppElement(
  config: AppConfig,
  services: AppServices,
  options: RootAppOptions = {},
): ReactElement {
  return (
    <ServicesProvider services={services}>
      <RootApp
        config={config}
        observers={options.observers}
        onError={options.onError}
        openedAt={options.openedAt}
      />
    </ServicesProvider>
  );
}
