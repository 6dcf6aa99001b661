import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { PointerEvent } from 'react';
import type { ScreenConfig } from '../../app/config/model';
import { useNavigator } from '../../app/navigator/navigator-context';
import { useNavigationGate } from '../navigation-gate';
import { blurSearchField } from './search-field';
import type { SearchResultsValue } from '../frame/search-state';

interface Props {
  readonly results: SearchResultsValue;
  readonly variant: 'frame' | 'dashboard';
}

const RESULT_ROW = 'data-search-result';
/** The page's height below the dashboard's top bar. */
const BELOW_HEADER = 'calc(100dvh - 56px - env(safe-area-inset-top, 0px))';

/**
 * The list of matching screens shown in place of the screen content: one row per screen, its
 * title only. A row opens its screen through the navigation gate; the search stays as it is,
 * so coming back shows the same results. A tap beside the rows hides the keyboard.
 */
export function SearchResultsView({ results, variant }: Props) {
  const navigator = useNavigator();
  const gate = useNavigationGate();
  const open = (screen: ScreenConfig): void => {
    void gate.openScreen(screen, () => navigator.pushNamed(screen.route));
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    if (event.target instanceof Element && event.target.closest(`[${RESULT_ROW}]`) !== null) {
      return;
    }
    blurSearchField(event.currentTarget.ownerDocument);
  };

  // In the common frame the results fill the layer and scroll on their own; on the dashboard
  // they lie in the page's scroll, under its header.
  const framed = variant === 'frame';
  return (
    <Box
      data-testid="search-results"
      onPointerDown={onPointerDown}
      sx={
        framed
          ? { position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }
          : { minHeight: BELOW_HEADER }
      }
    >
      {results.screens.length === 0 ? (
        <Box
          sx={{
            height: framed ? '100%' : BELOW_HEADER,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography variant="subtitle2" component="p" role="status">
            No matches found
          </Typography>
        </Box>
      ) : (
        <List aria-label="Search results" disablePadding={!framed}>
          {results.screens.map((screen) => (
            <ListItem key={screen.route} disablePadding {...{ [RESULT_ROW]: '' }}>
              <ListItemButton
                onClick={() => open(screen)}
                sx={framed ? { minHeight: 56 } : { height: 48 }}
              >
                <ListItemText
                  primary={screen.title}
                  slotProps={{ primary: { variant: 'subtitle1', noWrap: true } }}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
