import type { ReactNode } from 'react';
import { BannerManagerContext } from '../ads/banner/banner-manager';
import { NativeAdRegistryContext } from '../ads/native/native-ad-registry';
import { NavigationGateContext } from '../screens/navigation-gate';
import type { AppServices } from './services';

/** Hands the run's services to the UI; each concern is read through its own small hook. */
export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <NavigationGateContext.Provider value={services.gate}>
      <BannerManagerContext.Provider value={services.banners}>
        <NativeAdRegistryContext.Provider value={services.nativeAds}>
          {children}
        </NativeAdRegistryContext.Provider>
      </BannerManagerContext.Provider>
    </NavigationGateContext.Provider>
  );
}
