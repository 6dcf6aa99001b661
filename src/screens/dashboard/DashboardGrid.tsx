import Box from '@mui/material/Box';
import { useCallback, useContext, useRef, useState } from 'react';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import type { DashboardComponent, DashboardConfig } from '../../app/config/model';
import { dashboardItems } from './dashboard-items';
import { DashboardTile } from './DashboardTile';
import { placeItems, spanOf } from './grid-layout';
import { NativeCardSlotContext } from './native-card-slot';

interface Entry {
  readonly key: string;
  readonly item: DashboardComponent;
}

/** A length of `cells` grid cells, each (grid width / columns) long. */
function cellLength(cells: number, columns: number): string {
  return `calc(${String(cells)} * 100cqw / ${String(columns)})`;
}

/**
 * The dashboard's staggered grid. It draws its own copy of the resolved items: a native ad card
 * whose ad fails is removed from this copy only, so the cache and other dashboards keep it.
 */
export function DashboardGrid({ config }: { config: DashboardConfig }) {
  const app = useAppConfig();
  const NativeAdCard = useContext(NativeCardSlotContext);
  const [entries, setEntries] = useState<readonly Entry[]>(() =>
    dashboardItems(app, config).map((item, i) => ({ key: String(i), item })),
  );
  const remove = useCallback((key: string) => {
    setEntries((current) => current.filter((entry) => entry.key !== key));
  }, []);
  // One handler per entry for its whole life, so a card never sees a new callback.
  const failHandlers = useRef(new Map<string, () => void>());
  const onFailed = (key: string): (() => void) => {
    let handler = failHandlers.current.get(key);
    if (handler === undefined) {
      handler = () => remove(key);
      failHandlers.current.set(key, handler);
    }
    return handler;
  };
  const columns = Math.max(1, Math.floor(config.columns));
  const { placements, height } = placeItems(
    entries.map((entry) => spanOf(entry.item)),
    columns,
  );

  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        data-slot="dashboard-grid"
        sx={{ position: 'relative', height: cellLength(height, columns) }}
      >
        {entries.map(({ key, item }, i) => {
          const place = placements[i];
          return (
            <Box
              key={key}
              data-item={item.kind}
              sx={{
                position: 'absolute',
                left: `${String((place.column / columns) * 100)}%`,
                width: `${String((place.columns / columns) * 100)}%`,
                top: cellLength(place.row, columns),
                height: cellLength(place.cells, columns),
              }}
            >
              {item.kind === 'galleryTile' ? (
                <DashboardTile tile={item} />
              ) : (
                <NativeAdCard card={item} onFailed={onFailed(key)} />
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
