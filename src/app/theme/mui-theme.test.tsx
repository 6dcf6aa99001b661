/*
 * Checks the MUI theme built from the built-in configuration, first as plain typography data and
 * then through rendered components, where MUI's own defaults would show if the overrides were
 * lost.
 */
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { builtinAppConfig } from '../config/builtin';
import { muiThemeFor } from './mui-theme';

const theme = () => muiThemeFor(builtinAppConfig().theme);

describe('the MUI theme of a configured theme', () => {
  // Tracking is the scale's px over the scale's size: h1 gives -1.5 / 96 = -0.015625, rounded to
  // -0.01562em. Overline is configured at 10px, yet its tracking stays 1 / 12 = 0.08333em, because
  // the em value ignores the configured size.
  it.each([
    ['h1', '96px', 1.167, '-0.01562em'],
    ['h6', '20px', 1.6, '0.0075em'],
    ['subtitle1', '16px', 1.75, '0.00938em'],
    ['body2', '14px', 1.43, '0.01071em'],
    ['button', '14px', 1.75, '0.02857em'],
    ['overline', '10px', 2.66, '0.08333em'],
  ] as const)(
    '%s keeps the type scale in the configured family: %s, line height %d, tracking %s',
    (role, size, lineHeight, letterSpacing) => {
      expect(theme().typography[role]).toMatchObject({
        fontFamily: '"Roboto", sans-serif',
        fontSize: size,
        fontWeight: 300,
        lineHeight,
        letterSpacing,
        textTransform: 'none',
      });
    },
  );

  it('draws a button label as written, not upper-cased', () => {
    render(
      <ThemeProvider theme={theme()}>
        <Button>Try again</Button>
      </ThemeProvider>,
    );
    // MUI upper-cases button labels by default, so the computed style shows whether the override
    // reached the element.
    expect(getComputedStyle(screen.getByRole('button')).textTransform).toBe('none');
  });

  it.each(['subtitle1', 'subtitle2'] as const)(
    'renders %s as a paragraph, not a heading',
    (variant) => {
      render(
        <ThemeProvider theme={theme()}>
          <Typography variant={variant}>Wallpaper Pack 1</Typography>
        </ThemeProvider>,
      );
      // Without the theme's `variantMapping`, MUI would draw both subtitles as `h6` elements.
      expect(screen.getByText('Wallpaper Pack 1').tagName).toBe('P');
      expect(screen.queryByRole('heading')).toBeNull();
    },
  );
});
