/*
 * Drives the dialog the way a user does and checks its choices, their icon colour and each way of
 * dismissing it. A small stateful parent pushes every answer into an array the test also holds,
 * then closes the dialog, so one test can check both the answer and the dialog's removal.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInPage } from '../../app/test-support';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperLocation } from './wallpaper-location';

/**
 * Plays the parent that the controlled dialog needs: without the `setOpen(false)`, an answer would
 * be reported and the dialog would stay up.
 */
function Harness({ answers }: { answers: (WallpaperLocation | undefined)[] }) {
  const [open, setOpen] = useState(true);
  return (
    <WallpaperLocationDialog
      open={open}
      onClose={(location) => {
        answers.push(location);
        setOpen(false);
      }}
    />
  );
}

function setUp() {
  const answers: (WallpaperLocation | undefined)[] = [];
  const view = renderInPage(<Harness answers={answers} />);
  return { answers, ...view };
}

describe('WallpaperLocationDialog', () => {
  it('asks "Set wallpaper" with the three places in order, icons in the primary variant', () => {
    setUp();
    const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
    const entries = within(dialog).getAllByRole('button');
    expect(entries.map((e) => e.textContent)).toEqual(['Home screen', 'Lock screen', 'Both']);
    for (const entry of entries) {
      // The built-in primary variant, 0xFF15473A.
      expect(getComputedStyle(entry.querySelector('svg')!).color).toBe('rgb(21, 71, 58)');
    }
  });

  it.each([
    ['Home screen', 'homeScreen'],
    ['Lock screen', 'lockScreen'],
    ['Both', 'both'],
  ])('"%s" closes it with %s', async (text, location) => {
    const { answers } = setUp();
    await userEvent.click(screen.getByRole('button', { name: text }));
    expect(answers).toEqual([location]);
    // MUI keeps the dialog mounted until its exit transition ends, so the removal is awaited
    // although the answer is already recorded.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes with no answer on back, and gives back up once closed', async () => {
    const { answers, navigator } = setUp();
    // Back arrives outside React's event handling; `act` flushes the state change before the next
    // checks.
    act(() => {
      expect(navigator.handleBack()).toBe('intercepted');
    });
    expect(answers).toEqual([undefined]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // An interceptor left registered after closing would answer 'intercepted' again here.
    expect(navigator.handleBack()).toBe('exit');
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      () => userEvent.click(document.querySelector<HTMLElement>('.MuiBackdrop-root')!),
    ],
  ])('closes with no answer on %s', async (_, dismiss) => {
    const { answers } = setUp();
    await dismiss();
    expect(answers).toEqual([undefined]);
  });
});
