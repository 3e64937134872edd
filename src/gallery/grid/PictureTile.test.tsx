/*
 * Checks how a tile moves between spinner, picture and error icon, with the load and error events
 * fired by hand. The tile's module remembers loaded pictures across unmounts and tests, so each
 * test takes a fixture number of its own and starts with a picture not seen before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setConnectivityPort } from '../../platform/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { PictureRetryScope } from '../../core/pictureRetry';
import { PICTURE_ERROR_LABEL, PICTURE_LOADING_LABEL, PictureTile } from './PictureTile';
import { pictureFixture } from './pictureFixtures';

/**
 * A query gives null when nothing matches, so the tests can also assert that the spinner is gone.
 */
const spinner = () => screen.queryByRole('progressbar', { name: PICTURE_LOADING_LABEL });
/**
 * The image is in the document at opacity 0 even while loading, so events can be fired on it
 * before it shows.
 */
const picture = () => screen.getByRole('img');

describe('PictureTile', () => {
  it('shows a spinner until its picture loads, and a picture loaded once at once on the next visit', () => {
    const shown = pictureFixture(41);
    const first = render(<PictureTile index={0} picture={shown} />);
    expect(spinner()).toBeInTheDocument();
    expect(picture()).toHaveStyle({ opacity: '0' });
    fireEvent.load(picture());
    expect(spinner()).not.toBeInTheDocument();
    first.unmount();

    render(<PictureTile index={0} picture={shown} />);
    expect(spinner()).not.toBeInTheDocument();
    expect(picture()).toHaveStyle({ opacity: '1' });
  });

  it('a picture that fails shows the error icon, and is waited for again next time', () => {
    const failing = pictureFixture(42);
    const first = render(<PictureTile index={0} picture={failing} />);
    // Loading once first makes the picture a remembered one. The later error has to undo that, or
    // the third render would start without a spinner.
    fireEvent.load(picture());
    first.unmount();
    const second = render(<PictureTile index={0} picture={failing} />);
    fireEvent.error(picture());
    expect(screen.getByRole('img', { name: PICTURE_ERROR_LABEL })).toBeInTheDocument();
    second.unmount();

    render(<PictureTile index={0} picture={failing} />);
    expect(spinner()).toBeInTheDocument();
  });

  it('a picture that failed tries again on a refresh and when a connection comes back, watching only while it waits', () => {
    const connectivity = new FakeConnectivity();
    setConnectivityPort(connectivity);
    const failing = pictureFixture(43);
    const tile = (refreshes: number) => (
      <PictureRetryScope refreshes={refreshes}>
        <PictureTile index={0} picture={failing} />
      </PictureRetryScope>
    );
    const view = render(tile(0));
    expect(connectivity.listenerCount).toBe(0);
    fireEvent.error(picture());
    expect(screen.getByRole('img', { name: PICTURE_ERROR_LABEL })).toBeInTheDocument();
    expect(connectivity.listenerCount).toBe(1);

    // Still offline: nothing changes.
    act(() => connectivity.change('none'));
    expect(screen.getByRole('img', { name: PICTURE_ERROR_LABEL })).toBeInTheDocument();
    // A usable connection mounts the image afresh, and the listener goes as soon as nothing waits.
    act(() => connectivity.change('mobile'));
    expect(spinner()).toBeInTheDocument();
    expect(connectivity.listenerCount).toBe(0);

    fireEvent.error(picture());
    // The second way to a retry: a higher refresh count, with no connectivity change.
    view.rerender(tile(1));
    expect(spinner()).toBeInTheDocument();
    fireEvent.load(picture());
    expect(picture()).toHaveStyle({ opacity: '1' });
  });
});
