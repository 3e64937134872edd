import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, SWIPE_DISMISS_DISTANCE, useSnackBar, type SnackMessage } from './SnackBarHost';

let messenger: ReturnType<typeof useSnackBar>;
function Grab() {
  messenger = useSnackBar();
  return null;
}

function showing(message: SnackMessage) {
  render(
    <SnackBarHost>
      <Grab />
    </SnackBarHost>,
  );
  act(() => messenger.show(message));
}

describe('SnackBarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a message for its duration, then hides it', () => {
    showing({ text: 'Wallpaper set', durationMs: 4000 });
    expect(screen.getByRole('status')).toHaveTextContent('Wallpaper set');
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByRole('status')).toBeVisible();
    act(() => vi.advanceTimersByTime(200));
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a new message takes the place of the one shown', () => {
    showing({ text: 'Wallpaper set', durationMs: 4000 });
    act(() => messenger.show({ text: 'There was an error.', durationMs: 4000 }));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getAllByRole('status').map((bar) => bar.textContent)).toEqual(['There was an error.']);
  });

  it('runs its action once and closes', () => {
    const run = vi.fn();
    showing({ text: 'Network connection restored', durationMs: 20_000, action: { label: 'REFRESH', run } });
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    act(() => vi.runOnlyPendingTimers());
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    [SWIPE_DISMISS_DISTANCE + 1, false],
    [SWIPE_DISMISS_DISTANCE - 10, true],
    [-80, true],
  ])('a drag of %i px down leaves it shown: %s', (distance, stays) => {
    showing({ text: 'Wallpaper set', durationMs: 4000 });
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 100 + distance });
    fireEvent.pointerUp(bar, { clientY: 100 + distance });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status') !== null).toBe(stays);
  });
});
