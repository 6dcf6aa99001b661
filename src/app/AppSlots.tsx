import type { ReactNode } from 'react';
import { BannerArea } from '../ads/banner/BannerArea';
import { NativeAdCard } from '../ads/native/NativeAdCard';
import { NativeCardSlotContext } from '../screens/dashboard/native-card-slot';
import { AppDrawer } from '../screens/drawer/AppDrawer';
import { BannerSlotContext } from '../screens/frame/banner-slot';
import { DrawerSlotContext } from '../screens/frame/drawer-slot';
import { SearchSlotContext, type SearchSlot } from '../screens/frame/search-slot';
import { SearchOverlay } from '../screens/search/SearchOverlay';
import { SearchResultsView } from '../screens/search/SearchResultsView';
import { useScreenSearch } from '../screens/search/use-screen-search';

const search: SearchSlot = {
  useScreenSearch,
  Overlay: SearchOverlay,
  Results: SearchResultsView,
};

/**
 * Fills the slots the core and the features leave open: ads go where pages reserve room, the
 * drawer and the search go into the screen frame.
 */
export function AppSlots({ children }: { children: ReactNode }) {
  return (
    <BannerSlotContext.Provider value={BannerArea}>
      <NativeCardSlotContext.Provider value={NativeAdCard}>
        <DrawerSlotContext.Provider value={AppDrawer}>
          <SearchSlotContext.Provider value={search}>{children}</SearchSlotContext.Provider>
        </DrawerSlotContext.Provider>
      </NativeCardSlotContext.Provider>
    </BannerSlotContext.Provider>
  );
}
