import { act, render, screen } from '@testing-library/react';
import { laterPart, loadLaterParts } from './later-load';

vi.mock('./later-parts', () => ({
  AppNotices: ({ notice }: { notice?: { notice: { title: string } } }) => (
    <p>notices {notice?.notice.title ?? 'none'}</p>
  ),
}));

const Needed = laterPart('AppNotices', { when: 'drawn' });
const Held = laterPart('AppNotices', { when: 'arrived' });
const notice = (title: string) => ({
  notice: { title, message: '', buttonLabel: '' },
  onShown: () => undefined,
});

// One run of the module: the later parts arrive once, as in the app.
describe('a part drawn after the first screen', () => {
  it('held ready it fetches nothing; needed, it fetches; then both draw, at once thereafter', async () => {
    render(<Held notice={notice('held')} />);
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText(/notices/)).toBeNull();

    // React waits for a suspended part inside `act` until the act is awaited.
    await act(async () => {
      render(<Needed notice={notice('needed')} />);
      await loadLaterParts();
    });
    expect(screen.getByText('notices needed')).toBeTruthy();
    expect(screen.getByText('notices held')).toBeTruthy();

    // Arrived: drawn in the same render, without waiting.
    render(<Needed notice={undefined} />);
    render(<Held notice={undefined} />);
    expect(screen.getAllByText('notices none')).toHaveLength(2);
  });
});
