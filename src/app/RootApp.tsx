import { useEffect, useState, type ErrorInfo } from 'react';
import { usePlatform } from '../platform/PlatformProvider';
import { AppSlots } from './AppSlots';
import { CollectionsProvider } from './collections/CollectionsProvider';
import { createCollections } from './collections/create-collections';
import { AppConfigProvider } from './config/AppConfigProvider';
import type { AppConfig, LaunchNotice } from './config/model';
import { checkLaunchNotice } from './launch-notice';
import { laterPart, loadLaterParts, loadLaterPartsWhenIdle } from './later-load';
import { Navigator } from './navigator/Navigator';
import { NavigatorContext } from './navigator/navigator-context';
import {
  browserHistory,
  NavigatorController,
  type HistoryPort,
  type NavigatorObserver,
} from './navigator/navigator-controller';
import { obtainPreferences } from './preferences';
import { promptHolder } from './prompt-holder';
import { buildRouteTable } from './route-table';
import { baselineVariables } from './theme/baseline';
import { useLifetime } from './use-lifetime';

interface Props {
  readonly config: AppConfig;
  readonly observers?: readonly NavigatorObserver[];
  readonly onError?: (error: unknown, info?: ErrorInfo) => void;
  readonly history?: HistoryPort;
  /** The route the app was opened at (the address's path), if any. */
  readonly openedAt?: string;
}

// The notices are drawn with the component library: they come with the later parts.
const AppNotices = laterPart('AppNotices', { when: 'arrived' });

interface ShownNotice {
  readonly notice: LaunchNotice;
  readonly onShown: () => void;
}

/** The root of the user interface: configuration lookup, theme, navigator, launch notice. */
export function RootApp({ config, observers = [], onError, history, openedAt }: Props) {
  const platform = usePlatform();
  const [navigator] = useState(() => {
    promptHolder.configure(config.prompt);
    const controller = new NavigatorController(
      buildRouteTable(config),
      history ?? browserHistory(),
      [...observers],
    );
    // The first render draws the first pages: the build prerenders exactly that render.
    controller.open(config.initialRoute, openedAt);
    return controller;
  });
  const [notice, setNotice] = useState<ShownNotice | undefined>();
  const [collections] = useState(() =>
    createCollections(config, platform, (error) => onError?.(error)),
  );

  // The root app starts once per process.
  useLifetime(() => {
    navigator.start(config.initialRoute, openedAt);
    void checkLaunchNotice(
      config.launchNotice,
      () => obtainPreferences(platform.preferences),
      (shown, onShown) => {
        // The notice is drawn with the later parts: a due notice fetches them now.
        loadLaterParts().catch((error: unknown) => onError?.(error));
        requestAnimationFrame(() => setNotice({ notice: shown, onShown }));
      },
    );
    const cancelLoad = loadLaterPartsWhenIdle();
    return () => {
      cancelLoad();
      navigator.dispose();
    };
  });

  useEffect(
    () =>
      platform.lifecycle.onBackButton(() => {
        if (navigator.handleBack() === 'exit') platform.lifecycle.exitApp();
      }),
    [navigator, platform],
  );

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config.appName]);

  return (
    <AppConfigProvider config={config}>
      <style href="app-baseline" precedence="default">
        {baselineVariables(config.theme)}
      </style>
      <AppSlots>
        <CollectionsProvider collections={collections}>
          <Navigator controller={navigator} onPageError={(error, info) => onError?.(error, info)} />
        </CollectionsProvider>
      </AppSlots>
      <NavigatorContext.Provider value={navigator}>
        <AppNotices notice={notice} />
      </NavigatorContext.Provider>
    </AppConfigProvider>
  );
}
