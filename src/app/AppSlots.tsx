import type { ReactNode } from 'react';
import { NativeAdCard } from '../ads/native/NativeAdCard';
import { NativeCardSlotContext } from '../screens/dashboard/native-card-slot';
import { BannerSlotContext } from '../screens/frame/banner-slot';
import { DrawerSlotContext } from '../screens/frame/drawer-slot';
import { SearchSlotContext, type SearchSlot } from '../screens/frame/search-slot';
import { useScreenSearch } from '../screens/search/use-screen-search';
import { laterPart } from './later-load';

// Drawn with the component library, so fetched after the first screen, never in the way of it:
// the closed search field, the idle results, a closed drawer and an empty banner slot show
// nothing meanwhile.
const search: SearchSlot = {
  useScreenSearch,
  Overlay: laterPart('ThemedSearchOverlay', { when: 'arrived' }),
  Results: laterPart('ThemedSearchResults', { when: 'arrived' }),
};
const Drawer = laterPart('ThemedDrawer', { when: 'arrived' });
const Banner = laterPart('ThemedBanner', { when: 'arrived' });

/**
 * Fills the slots the core and the features leave open: ads go where pages reserve room, the
 * drawer and the search go into the screen frame.
 */
export function AppSlots({ children }: { children: ReactNode }) {
  return (
    <BannerSlotContext.Provider value={Banner}>
      <NativeCardSlotContext.Provider value={NativeAdCard}>
        <DrawerSlotContext.Provider value={Drawer}>
          <SearchSlotContext.Provider value={search}>{children}</SearchSlotContext.Provider>
        </DrawerSlotContext.Provider>
      </NativeCardSlotContext.Provider>
    </BannerSlotContext.Provider>
  );
}
