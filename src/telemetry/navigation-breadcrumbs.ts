/*
 * Turns navigator callbacks into plain breadcrumb objects and hands each to the `record` callback.
 * The message and `data.state` both carry the callback's name, and the routes are reduced to
 * names.
 */
import type { NavigatorObserver, PageRoute } from '../app/navigator/navigator-controller';

export interface NavigationBreadcrumb {
  readonly type: 'navigation';
  readonly category: 'navigation';
  readonly message: 'didPush' | 'didPop' | 'didReplace';
  readonly data: { readonly state: string; readonly from?: string; readonly to?: string };
}

function routeName(route: PageRoute | undefined): string | undefined {
  if (route === undefined) return undefined;
  // An unnamed route still gets a label, so undefined is left to mean that there was no route.
  return route.name ?? 'page';
}

function crumb(
  state: NavigationBreadcrumb['message'],
  from: PageRoute | undefined,
  to: PageRoute | undefined,
): NavigationBreadcrumb {
  const data: { state: string; from?: string; to?: string } = { state };
  const fromName = routeName(from);
  const toName = routeName(to);
  // A missing route leaves its key out altogether instead of storing undefined.
  if (fromName !== undefined) data.from = fromName;
  if (toName !== undefined) data.to = toName;
  return { type: 'navigation', category: 'navigation', message: state, data };
}

/** A navigator observer that records one breadcrumb per push, pop and replace. */
export function navigationBreadcrumbs(
  record: (breadcrumb: NavigationBreadcrumb) => void,
): NavigatorObserver {
  return {
    didPush: (route, previous) => record(crumb('didPush', previous, route)),
    // A pop runs the other way: popping "/b" back to "/a" records from "/b" to "/a".
    didPop: (route, previous) => record(crumb('didPop', route, previous)),
    didReplace: (route, old) => record(crumb('didReplace', old, route)),
  };
}
