import { debugLog } from '../../app/debug-log';
import {
  resolveLink,
  type AppConfig,
  type DashboardComponent,
  type DashboardConfig,
} from '../../app/config/model';

// Filled by the first dashboard built from a configuration and kept for the rest of the run.
const itemCache = new WeakMap<DashboardConfig, readonly DashboardComponent[]>();

/**
 * The items a dashboard shows, in link order, resolved once per dashboard configuration. A link
 * that names no screen, or no component of that screen, is skipped.
 */
export function dashboardItems(
  app: AppConfig,
  dashboard: DashboardConfig,
): readonly DashboardComponent[] {
  const cached = itemCache.get(dashboard);
  if (cached !== undefined) return cached;
  const items: DashboardComponent[] = [];
  for (const link of dashboard.links) {
    const item = resolveLink(app, link);
    if (item === undefined) {
      debugLog(
        `Dashboard link skipped: nothing under "${link.componentKey}" of "${link.providerRoute}"`,
      );
      continue;
    }
    items.push(item);
  }
  const frozen = Object.freeze(items);
  itemCache.set(dashboard, frozen);
  return frozen;
}
