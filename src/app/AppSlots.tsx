import { lazy, type ReactNode } from 'react';
import { BannerArea } from '../ads/banner/BannerArea';
import { NativeAdCard } from '../ads/native/NativeAdCard';
import { NativeCardSlotContext } from '../screens/dashboard/native-card-slot';
import { BannerSlotContext } from '../screens/frame/banner-slot';
import { DrawerSlotContext, type DrawerSlotProps } from '../screens/frame/drawer-slot';
import { SearchSlotContext, type SearchSlot } from '../screens/frame/search-slot';
import { SearchOverlay } from '../screens/search/SearchOverlay';
import { SearchResultsView } from '../screens/search/SearchResultsView';
import { useScreenSearch } from '../screens/search/use-screen-search';
import { useHydrated } from './hydration';

// Its own chunk: fetched while the first screen is drawn, never in the way of it (the frame
// draws it inside a Suspense boundary).
const LazyDrawer = lazy(() =>
  import('../screens/drawer/AppDrawer').then((module) => ({ default: module.AppDrawer })),
);

/**
 * A closed drawer draws nothing, so the prerendered first screen has none; while hydrating it is
 * left out too, since a boundary still waiting for its chunk would throw the hydrated frame away
 * at the first update.
 */
function AppDrawer(props: DrawerSlotProps) {
  return useHydrated() ? <LazyDrawer {...props} /> : null;
}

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
