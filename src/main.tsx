import './app/theme/fonts';
import { createRoot } from 'react-dom/client';
import { setMobileAdsStarter } from './ads/mobile-ads-start';
import { setUpAdsAndAnalytics } from './ads/set-up';
import { selectedAppConfig } from './app/config/select-config';
import { RootApp } from './app/RootApp';
import { settings } from './app/settings';
import { startApp } from './app/startup';
import { StartupFailure } from './app/StartupFailure';
import { createPlatform } from './platform/create-platform';
import { PlatformProvider } from './platform/PlatformProvider';
import { navigationGate } from './screens/navigation-gate';
import { sentryCrashReporter } from './telemetry/sentry-crash-reporter';

const container = document.getElementById('root');
if (container === null) throw new Error('No #root element');
const root = createRoot(container);
const ADS_MODES = ['preview', 'off', 'overlay'] as const;
const platform = createPlatform({
  adsMode: ADS_MODES.find((mode) => mode === settings.VITE_ADS) ?? 'preview',
});
const crash = sentryCrashReporter(platform.crash);

setMobileAdsStarter(() => {
  void platform.ads.start();
});

startApp({
  platform,
  gate: navigationGate(),
  crash,
  buildConfig: selectedAppConfig,
  setUpAdsAndAnalytics,
  mount: (element) =>
    root.render(<PlatformProvider platform={platform}>{element}</PlatformProvider>),
  rootApp: (config) => (
    <RootApp
      config={config}
      observers={[crash.navigationObserver()]}
      onError={(error) => crash.captureException(error)}
      openedAt={window.location.pathname}
    />
  ),
}).catch((error: unknown) => {
  console.error(error);
  root.render(<StartupFailure onRetry={() => window.location.reload()} />);
});
