/*
 * Checks that the sharing dialog shows its title and gives the spinner the same accessible name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SHARING_TITLE, SharingProgressDialog } from './SharingProgressDialog';

describe('SharingProgressDialog', () => {
  it('shows "Sharing" over a progress indicator', () => {
    render(<SharingProgressDialog />);
    // The anchors rule out any extra text around the word.
    expect(screen.getByText(SHARING_TITLE)).toHaveTextContent(/^Sharing$/);
    expect(screen.getByRole('progressbar', { name: SHARING_TITLE })).toBeInTheDocument();
  });
});
