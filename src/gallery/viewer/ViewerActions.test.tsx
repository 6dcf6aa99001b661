/*
 * Checks which buttons the viewer's column of actions holds on each system, in which order, and
 * that a press on zoom reaches the caller. The share and wallpaper buttons are replaced by plain
 * ones that print the input they were given, so a single list of button names proves both place
 * and input.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Picture } from '../../app/config/model';
import { FakeDevice } from '../../platform/device/fake';
import { createFakePlatform } from '../../platform/fake-platform';
import { renderInPage } from '../../app/test-support';
import { testPictures } from '../test-fixtures';
import { ViewerActions } from './ViewerActions';

// The share and wallpaper buttons are their own features: here only their place and input count.
vi.mock('../share/ShareButton', () => ({
  // Calls `getPage` while rendering, so "Share at 1.5" shows that a page halfway through a swipe
  // arrives unrounded.
  ShareButton: ({ getPage }: { getPage: () => number }) => (
    <button type="button">Share at {String(getPage())}</button>
  ),
}));
vi.mock('../wallpaper/SetWallpaperButton', () => ({
  SetWallpaperButton: ({ picture }: { picture: Picture }) => (
    <button type="button">Wallpaper {picture.title}</button>
  ),
}));

describe('ViewerActions', () => {
  it.each([
    ['android', ['Zoom', 'Share at 1.5', 'Wallpaper Picture 1']],
    ['web', ['Zoom', 'Share at 1.5', 'Wallpaper Picture 1']],
    ['ios', ['Zoom', 'Share at 1.5']],
  ] as const)('on %s holds, top to bottom: %j', (os, buttons) => {
    renderInPage(
      <ViewerActions
        pictures={testPictures(3)}
        currentIndex={1}
        getPage={() => 1.5}
        onZoom={() => undefined}
      />,
      { platform: createFakePlatform({ device: new FakeDevice(os) }) },
    );
    // The roles come back in document order, which makes the list order-sensitive. Zoom is named
    // by its `aria-label`; the mocked buttons have none, so their text is taken.
    expect(
      screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(buttons);
  });

  it('zooms on a press of its button', async () => {
    const onZoom = vi.fn();
    renderInPage(
      <ViewerActions
        pictures={testPictures(1)}
        currentIndex={0}
        getPage={() => 0}
        onZoom={onZoom}
      />,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Zoom' }));
    expect(onZoom).toHaveBeenCalledTimes(1);
  });
});
