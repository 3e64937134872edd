/*
 * Renders the card face for a product and checks what it shows while its image loads, once it has
 * loaded, and when it fails or is refused. The tests fire the image's load and error events
 * themselves, since the card's image state changes only on those. The poster fixture is the base,
 * with its variants or image addresses swapped where a case needs it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Product } from '../records/product';
import { productWithImageUrls, REFUSED_IMAGE_URLS } from '../images/imageFixtures';
import { posterReply } from '../testing/productFixtures';
import { ProductCardBody } from './ProductCardBody';

const poster = Product.fromJsonMap(posterReply);

describe('ProductCardBody', () => {
  it('the first image with progress until it loads, the title and the first variant\'s price; the whole card answers taps', async () => {
    const onTap = vi.fn();
    render(<ProductCardBody product={poster} onTap={onTap} />);
    const card = screen.getByRole('button');
    // The image has an empty alt and therefore no `img` role, so it is found by its tag. A search
    // by that role finds the error icon instead.
    expect(card.querySelector('img')).toHaveAttribute('src', 'https://cdn.shop.test/poster-front.jpg');
    expect(screen.getByRole('progressbar', { name: 'Loading image' })).toBeInTheDocument();
    fireEvent.load(card.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ravelin Poster' })).toBeInTheDocument();
    // Text content runs the elements together, so the two amounts stand with no gap between them.
    expect(card).toHaveTextContent('$24.9$19.9');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('an image that fails to load gives way to the error icon', () => {
    render(<ProductCardBody product={poster} onTap={() => {}} />);
    fireEvent.error(screen.getByRole('button').querySelector('img')!);
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
  });

  it('a product without variants shows no price, and nothing fails', () => {
    // Replaces only the variants; the title stays, which shows that the rest of the card still
    // renders.
    const noVariants = Product.fromJsonMap({ ...posterReply, variants: { edges: [] } });
    render(<ProductCardBody product={noVariants} onTap={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Ravelin Poster' })).toBeInTheDocument();
    expect(screen.getByRole('button')).not.toHaveTextContent('$');
  });

  it.each(REFUSED_IMAGE_URLS)('never loads the image %j: the error icon at once', (refused) => {
    render(<ProductCardBody product={productWithImageUrls([refused])} onTap={() => {}} />);
    // A refused address starts out as failed, so no img element is ever made and the browser has
    // nothing to request.
    expect(screen.getByRole('button').querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
  });
});
