import type { ReactNode } from 'react';
import type { AppConfig } from './config/model';
import { ScreenPage } from './ScreenPage';

/** One route per configured screen, in list order; a later entry with the same route wins. */
export function buildRouteTable(config: AppConfig): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const entry of config.screens) {
    table.set(entry.config.route, () => <ScreenPage entry={entry} />);
  }
  return table;
}
