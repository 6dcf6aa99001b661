import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { cssColor, withOpacity } from '../../app/config/theme-data';
import { AppIcon, materialIcon } from '../../app/icons/AppIcon';
import { RouteContext } from '../../app/navigator/navigator-context';
import { useBackInterceptor } from '../../app/navigator/use-back-interceptor';
import { useStateHolder, useStateListener } from '../../app/use-state-holder';
import { SEARCH_FIELD_ATTRIBUTE } from './search-field';
import type { SearchBarState } from '../frame/search-state';

interface Props {
  readonly bar: SearchBarState;
  readonly onQuery: (text: string) => void;
}

const HEIGHT = 56;
const GROW = '400ms cubic-bezier(0.25, 0.1, 0.25, 1.0)';
const BACK_ICON = materialIcon(0xe093);
const SEARCH_ICON = materialIcon(0xe567);

/**
 * The search field over the toolbar row. Collapsed to zero width while the bar state is closed;
 * it grows from the right edge to the full width when opened (the field's start side showing
 * first) and shrinks back when closed. Every close clears the field and the results.
 */
export function SearchOverlay({ bar, onQuery }: Props) {
  const { open, focus } = useStateHolder(bar);
  const [text, setText] = useState('');
  const colors = useTheme().app.colors;
  // A covered page keeps its overlay open, but the back action belongs to the page on top.
  const isTop = useContext(RouteContext)?.isTop ?? true;

  useStateListener(bar, (state) => {
    if (state.open) return;
    setText('');
    onQuery('');
  });
  useLayoutEffect(() => {
    // The field became focusable in this commit: hand it the focus the open request asked for.
    if (open) focus.apply();
  }, [open, focus]);
  useBackInterceptor(open && isTop, () => bar.hide());
  const attachField = useCallback((field: HTMLInputElement | null) => focus.attach(field), [focus]);

  const change = (next: string): void => {
    setText(next);
    onQuery(next);
  };

  return (
    <Box
      role="search"
      aria-hidden={!open}
      sx={{
        height: HEIGHT,
        width: open ? '100vw' : 0,
        ml: 'auto',
        overflow: 'hidden',
        boxSizing: 'border-box',
        bgcolor: '#ffffff',
        borderBottom: `0.3px solid ${cssColor(colors.onBackground)}`,
        // Hidden (and out of the tab order) only once the closing animation has run.
        visibility: open ? 'visible' : 'hidden',
        transition: `width ${GROW}, visibility 0s linear ${open ? '0ms' : '400ms'}`,
      }}
    >
      <Box sx={{ width: '100vw', height: '100%', display: 'flex', alignItems: 'center', px: 1 }}>
        <InputBase
          value={text}
          onChange={(event) => change(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') focus.blur();
          }}
          placeholder="Search"
          inputRef={attachField}
          inputProps={{
            // Distinct from the bar's Search action and the submit button beside it.
            'aria-label': 'Search screens',
            [SEARCH_FIELD_ATTRIBUTE]: '',
            type: 'text',
            autoComplete: 'off',
            autoCorrect: 'on',
            autoCapitalize: 'sentences',
            spellCheck: true,
            enterKeyHint: 'done',
          }}
          startAdornment={
            <IconButton
              aria-label="Close search"
              edge="start"
              onClick={() => {
                change('');
                bar.hide();
              }}
              sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
            >
              <AppIcon icon={BACK_ICON} />
            </IconButton>
          }
          endAdornment={
            <IconButton
              aria-label="Submit search"
              edge="end"
              onClick={() => {
                onQuery(text);
                bar.hide();
              }}
            >
              <AppIcon icon={SEARCH_ICON} />
            </IconButton>
          }
          sx={{
            flex: 1,
            height: 48,
            px: 1.5,
            borderRadius: '4px',
            bgcolor: cssColor(colors.background),
            color: cssColor(colors.onBackground),
            '& input::placeholder': {
              color: cssColor(withOpacity(colors.onBackground, 0.7)),
              opacity: 1,
            },
          }}
        />
      </Box>
    </Box>
  );
}
