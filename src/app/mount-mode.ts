import { findEntry, type AppConfig } from './config/model';

/** The attribute of the root element naming the route whose markup the build put in it. */
export const PRERENDERED_ROUTE_ATTRIBUTE = 'data-prerendered-route';

/** The route the navigator shows on top when the app is opened at `openedAt`. */
export function openedRoute(config: AppConfig, openedAt: string | undefined): string {
  return openedAt !== undefined && findEntry(config, openedAt) !== undefined
    ? openedAt
    : config.initialRoute;
}

/**
 * Whether start-up attaches the user interface to the prerendered markup (hydrates it) or
 * draws it afresh. Only markup of the very route being opened can be taken over; none (a
 * development server) or another route's (a deep link) is replaced.
 */
export function mountMode(
  prerenderedRoute: string | null | undefined,
  opened: string,
): 'hydrate' | 'create' {
  return typeof prerenderedRoute === 'string' && prerenderedRoute === opened ? 'hydrate' : 'create';
}
