import { createContext, useContext } from 'react';
import type { NavigatorController, PageRoute } from './navigator-controller';

export const NavigatorContext = createContext<NavigatorController | undefined>(undefined);
export const RouteContext = createContext<
  { route: PageRoute; index: number; isTop: boolean } | undefined
>(undefined);

/** The app's navigator. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator outside the navigator');
  return navigator;
}

/** The page route this component is drawn in, its stack position and whether it is on top. */
export function useRoute(): { route: PageRoute; index: number; isTop: boolean } {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('useRoute outside a page');
  return route;
}
