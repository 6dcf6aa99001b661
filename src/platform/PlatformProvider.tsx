/*
 * Hands one Platform object down the React tree through a context, which components below the
 * provider read with the hook.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from './platform';

/**
 * The undefined default lets the hook detect a missing provider and throw.
 */
const PlatformContext = createContext<Platform | undefined>(undefined);

export function PlatformProvider({
  platform,
  children,
}: {
  platform: Platform;
  children: ReactNode;
}) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The device services, as provided at start-up (or by a test). */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (platform === undefined) throw new Error('usePlatform outside PlatformProvider');
  return platform;
}
