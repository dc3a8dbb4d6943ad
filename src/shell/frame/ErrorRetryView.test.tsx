/*
 * Renders the error panel alone and checks its texts and its retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows the title and message and retries from "Try again"', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Oops" message="Could not load" onRetry={onRetry} />);
    // The name comes from the title element's id, so this also checks that link.
    expect(screen.getByRole('alert')).toHaveAccessibleName('Oops');
    expect(screen.getByText('Could not load')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
