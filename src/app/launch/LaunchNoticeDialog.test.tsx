/*
 * Renders the launch notice inside a page with a real navigator and checks the ways it can be
 * closed. Each test ends by asking for back once more, which shows that the closed dialog no
 * longer intercepts it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInPage } from '../test-support';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';

const notice = { title: 'Welcome', message: 'Swipe in from the left edge.', buttonLabel: 'Got it' };

describe('the launch notice', () => {
  it('takes the system back first, then back goes on as without it', async () => {
    const { navigator } = renderInPage(<LaunchNoticeDialog notice={notice} onShown={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Welcome' })).toBeTruthy();
    let first: string | undefined;
    // Back closes the dialog by setting its state, so the call runs inside `act`; its answer is
    // carried out through `first`.
    act(() => {
      first = navigator.handleBack();
    });
    expect(first).toBe('intercepted');
    // The dialog leaves the document only after its closing transition, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // On the first page, back now leaves the app as it does without a notice.
    expect(navigator.handleBack()).toBe('exit');
  });

  it('stays open on Escape; its button closes it and frees the back action', async () => {
    const { navigator } = renderInPage(<LaunchNoticeDialog notice={notice} onShown={() => {}} />);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Welcome' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.handleBack()).toBe('exit');
  });
});
