/*
 * Drives the update notice against the fake platform, whose `appUpdates` both announces a waiting
 * version and counts how often one was applied. The cases differ in order: the version becomes
 * ready after the notice mounts, or before it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePlatform } from '../../platform/fake-platform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { UpdateNotice } from './UpdateNotice';

function renderNotice() {
  const platform = createFakePlatform();
  const view = render(
    <PlatformProvider platform={platform}>
      <UpdateNotice />
    </PlatformProvider>,
  );
  return { ...view, updates: platform.appUpdates };
}

describe('UpdateNotice', () => {
  it('says nothing until a new version waits, then offers to reload and applies it once', async () => {
    const { updates } = renderNotice();
    expect(screen.queryByText('A new version is available')).toBeNull();

    act(() => updates.makeReady());
    expect(screen.getByRole('alert').textContent).toContain('A new version is available');
    // Showing the notice must not apply the update by itself; only the click may.
    expect(updates.applied).toBe(0);

    const reload = screen.getByRole('button', { name: 'Reload' });
    await userEvent.click(reload);
    // A second tap while the new version takes over.
    act(() => reload.click());
    // The first click has already redrawn the button as disabled, and a disabled button dispatches
    // no click, so the count stays at 1.
    expect(updates.applied).toBe(1);
    expect(reload).toHaveProperty('disabled', true);
  });

  it('shows a version that was already waiting when the app started', () => {
    const platform = createFakePlatform();
    // Ready before anything subscribes, so the notice depends on `onUpdateReady` also telling a
    // late subscriber.
    platform.appUpdates.makeReady();
    render(
      <PlatformProvider platform={platform}>
        <UpdateNotice />
      </PlatformProvider>,
    );
    expect(screen.getByRole('alert').textContent).toContain('A new version is available');
    expect(screen.getByRole('button', { name: 'Reload' })).toHaveProperty('disabled', false);
    expect(platform.appUpdates.applied).toBe(0);
  });
});
