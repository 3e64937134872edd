/*
 * Checks the error panel by what a user finds in it: its alert role, its texts and a button that
 * can be pressed repeatedly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView, TRY_AGAIN } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows the title, the message and the button in the page', () => {
    render(<ErrorRetryView title="No pictures" message="Check your connection." onRetry={() => {}} />);
    const panel = screen.getByRole('alert');
    expect(panel).toHaveTextContent('No pictures');
    expect(panel).toHaveTextContent('Check your connection.');
    expect(screen.getByRole('button', { name: TRY_AGAIN })).toHaveTextContent('Try again');
  });

  // A missing message, an empty one and the literal text "null" must all count as no message.
  it.each([undefined, '', 'null'])('leaves out a message of %j', (message) => {
    render(<ErrorRetryView title="No pictures" message={message} onRetry={() => {}} />);
    // Comparing the whole text, "No picturesTry again", shows that nothing stands between title
    // and button.
    expect(screen.getByRole('alert').textContent).toBe('No pictures' + TRY_AGAIN);
  });

  it('runs the retry action on every press', async () => {
    const retry = vi.fn();
    render(<ErrorRetryView title="No pictures" onRetry={retry} />);
    const button = screen.getByRole('button', { name: TRY_AGAIN });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
