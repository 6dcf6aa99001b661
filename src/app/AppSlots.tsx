import type { ReactNode } from 'react';
import { BannerArea } from '../ads/banner/BannerArea';
import { NativeAdCard } from '../ads/native/NativeAdCard';
import { NativeCardSlotContext } from '../screens/dashboard/native-card-slot';
import { BannerSlotContext } from '../screens/frame/banner-slot';

/** Fills the slots the core and the features leave open: ads go where pages reserve room. */
export function AppSlots({ children }: { children: ReactNode }) {
  return (
    <BannerSlotContext.Provider value={BannerArea}>
      <NativeCardSlotContext.Provider value={NativeAdCard}>
        {children}
      </NativeCardSlotContext.Provider>
    </BannerSlotContext.Provider>
  );
}
