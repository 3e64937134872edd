import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PICTURE_ERROR_LABEL, PICTURE_LOADING_LABEL, PictureTile } from './PictureTile';
import { pictureFixture } from './pictureFixtures';

const spinner = () => screen.queryByRole('progressbar', { name: PICTURE_LOADING_LABEL });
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
    fireEvent.load(picture());
    first.unmount();
    const second = render(<PictureTile index={0} picture={failing} />);
    fireEvent.error(picture());
    expect(screen.getByRole('img', { name: PICTURE_ERROR_LABEL })).toBeInTheDocument();
    second.unmount();

    render(<PictureTile index={0} picture={failing} />);
    expect(spinner()).toBeInTheDocument();
  });
});
