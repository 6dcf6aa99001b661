/*
 * Shares the configuration through a React context, which the provider fills and the hook reads.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './model';

/**
 * Undefined stands for a missing provider, which lets `useAppConfig` throw at once instead of
 * returning an unusable value.
 */
const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** Provides the one configuration of the run to every page. */
export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children: ReactNode;
}) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === undefined) throw new Error('useAppConfig outside AppConfigProvider');
  return config;
}
