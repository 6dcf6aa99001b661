import History from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { EmptyState } from '../app/EmptyState';
import { useStateHolder } from '../app/use-state-holder';
import type { HistoryRecord } from './history-format';
import { useWallpaperHistory } from './history-context';
import { KeptPicture } from './KeptPicture';
import { LOCATION_TEXT } from './locations';

export const NO_HISTORY = 'No wallpapers yet';
export const NO_HISTORY_HINT = 'Every wallpaper you set from a picture is listed here.';

// Made when a list is first drawn: the first date formatter of a page loads the browser's locale
// data (about 23 ms on a desktop, some 90 ms with the processor four times slower), and this
// module loads during start-up.
let when: Intl.DateTimeFormat | undefined;
function formatWhen(at: number): string {
  when ??= new Intl.DateTimeFormat('en-US', { dateStyle: 'medium', timeStyle: 'short' });
  return when.format(at);
}

interface Props {
  readonly title: string;
  /** The user tapped a record: set it again. */
  readonly onOpen: (record: HistoryRecord) => void;
}

/** The wallpaper history, newest first; a tap sets one again. */
export function HistoryList({ title, onOpen }: Props) {
  const state = useStateHolder(useWallpaperHistory());
  if (state.kind === 'HistoryLoading') {
    return (
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading wallpaper history" />
      </Box>
    );
  }
  if (state.records.length === 0) {
    return <EmptyState icon={<History aria-hidden />} title={NO_HISTORY} hint={NO_HISTORY_HINT} />;
  }
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <List aria-label={title} sx={{ color: 'text.primary' }}>
        {state.records.map((record) => {
          const details = [
            record.galleryTitle,
            LOCATION_TEXT[record.location],
            formatWhen(record.setAt),
          ].filter((text) => text !== '');
          return (
            <ListItem key={record.id} disablePadding>
              <ListItemButton
                onClick={() => onOpen(record)}
                sx={{ gap: 2, minHeight: 112 }}
                aria-label={`${record.title}, ${details.join(', ')}`}
              >
                <KeptPicture record={record} />
                <ListItemText
                  primary={record.title}
                  secondary={details.join(' · ')}
                  slotProps={{
                    primary: { variant: 'subtitle1', noWrap: true },
                    secondary: { sx: { color: 'text.secondary' } },
                  }}
                />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
}
