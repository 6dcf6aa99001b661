import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { useAppConfig } from './config/AppConfigProvider';
import { findEntry, type ScreenEntry } from './config/model';
import { LaterPageUnavailable } from './LaterPageUnavailable';
import { laterPart, LaterPartsBoundary } from './later-load';

// The dashboard is the first screen; every other page comes with the later parts.
const LaterPage = laterPart('LaterPage', { when: 'drawn' });

/**
 * The page of a configured screen (`buildPage`): the entry is looked up again by route in the
 * current configuration, so the page always shows what the lookup provides.
 */
export function ScreenPage({ entry }: { entry: ScreenEntry }) {
  const config = useAppConfig();
  const shown = findEntry(config, entry.config.route) ?? entry;
  if (shown.kind === 'dashboard') return <DashboardScreen config={shown.config} />;
  return (
    <LaterPartsBoundary
      unavailable={(retry) => <LaterPageUnavailable config={shown.config} onRetry={retry} />}
    >
      <LaterPage entry={shown} />
    </LaterPartsBoundary>
  );
}
