import type { DashboardConfig } from '../../app/config/model';

export function DashboardScreen({ config }: { config: DashboardConfig }) {
  return <h1>{config.title}</h1>;
}
