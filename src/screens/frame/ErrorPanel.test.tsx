/*
 * Renders the panel with a two-line message and checks its text and its retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ErrorPanel } from './ErrorPanel';

describe('ErrorPanel', () => {
  it('shows the title and message in place and retries from "Try again"', () => {
    const onRetry = vi.fn();
    render(<ErrorPanel title="Oops" message={'No network.\nTry later.'} onRetry={onRetry} />);
    // The alert's name comes from the title through aria-labelledby, so this lookup also proves
    // that link.
    const panel = screen.getByRole('alert', { name: 'Oops' });
    expect(panel.textContent).toContain('No network.\nTry later.');
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
