/*
 * Renders the image strip in a store page and follows the shown image through its carousel,
 * thumbnails and full-screen viewer. Picks are written to the product's selection in the store,
 * and thumbnails and images are clicked as a user would; the effect is read from the index the
 * carousel or viewer puts on its element. Several tests first move to the second image, because a
 * jump to the first could not be told from no movement at all. The last test covers addresses the
 * store refuses to load.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderStorePage } from '../page/storePageHarness';
import type { Product } from '../records/product';
import { OptionPayload } from '../variants/optionPayload';
import { selectionHolderOf } from '../variants/selectedOptionsProviders';
import { DETAIL, FRONT, oneImageProduct, productWithImageUrls, REFUSED_IMAGE_URLS, threeImagePoster, WALL } from './imageFixtures';
import { productImageTransitionName } from './heroTag';
import { ProductImageStrip } from './ProductImageStrip';

let nextId = 9300;
/** Each test its own product id, so selections never carry over between tests. */
const freshPoster = () => threeImagePoster(`gid://shopify/Product/${nextId++}`);

const carousel = () => screen.getByTestId('product-image-carousel');
/**
 * The attribute is text, so the tests compare with '0' or '2', not with numbers.
 */
const shownIndex = () => carousel().getAttribute('data-current-index');

/** Picks `values` for the product's options, in order, as the option rows would. */
function pick(harness: ReturnType<typeof renderStorePage>, product: Product, values: string[]) {
  // The holder is looked up from the product, so the strip has to be rendered with the same
  // product for the picks to reach it.
  const holder = selectionHolderOf(product);
  // Fewer values than options leave the later options unpicked: ['Small'] gives one payload, for
  // option 0. More values than options would fail on the missing option.
  const picks = values.map((value, index) => new OptionPayload(product.options[index]!.id!, value, index));
  // The list is set as a whole, replacing earlier picks. Inside act, rendering and the effect that
  // moves the carousel finish before the next expectation reads the index.
  act(() => harness.store.set(holder, picks));
}

describe('ProductImageStrip', () => {
  it('one image: the carousel and no thumbnails', () => {
    renderStorePage(<ProductImageStrip product={oneImageProduct()} />);
    expect(carousel().querySelectorAll('img')).toHaveLength(1);
    expect(screen.queryByTestId('product-thumbnails')).not.toBeInTheDocument();
  });

  it('three images: a thumbnail per image; the third moves the carousel there and the viewer opens at it', async () => {
    const harness = renderStorePage(<ProductImageStrip product={freshPoster()} />);
    const thumbnails = within(screen.getByTestId('product-thumbnails')).getAllByRole('button');
    expect(thumbnails.map((thumbnail) => thumbnail.querySelector('img')!.getAttribute('src'))).toEqual([FRONT, WALL, DETAIL]);
    expect(shownIndex()).toBe('0');

    await userEvent.click(thumbnails[2]!);
    expect(shownIndex()).toBe('2');
    // The neighbouring page is built as well, but it is aria-hidden and role queries skip hidden
    // elements, so exactly one button matches.
    const current = within(carousel()).getByRole('button', { name: 'Open image full screen' });
    expect(current.querySelector('img')).toHaveStyle({ viewTransitionName: productImageTransitionName(DETAIL) });

    await userEvent.click(current);
    // The store page is the first route and the viewer, pushed by the tap, the second.
    expect(harness.navigator.routes).toHaveLength(2);
    const viewer = screen.getByTestId('product-image-viewer');
    expect(viewer).toHaveAttribute('data-current-index', '2');
    // Only the viewer's image carries the tag now: names stay unique in the document.
    expect(document.querySelectorAll(`[style*="${productImageTransitionName(DETAIL)}"]`)).toHaveLength(1);
  });

  // Each case starts at index 1, reached through "Large / Oak". With 'Small' alone no variant
  // title matches, so the index stays 1; with "Small / Oak" the variant's image is not found in
  // the list, indexOf gives -1 and the carousel raises that to 0.
  it.each<[string, string[], string]>([
    ['picks of a variant with the first image move the carousel back there', ['Small', 'None'], '0'],
    ['picks that describe no variant leave it where it is', ['Small'], '1'],
    ['a variant image that is not among the images shows the first', ['Small', 'Oak'], '0'],
  ])('from the second image, %s', (_name, values, index) => {
    const product = freshPoster();
    const harness = renderStorePage(<ProductImageStrip product={product} />);
    pick(harness, product, ['Large', 'Oak']);
    expect(shownIndex()).toBe('1');
    pick(harness, product, values);
    expect(shownIndex()).toBe(index);
  });

  it('a product whose picks were made earlier opens at its first image, then follows new picks', () => {
    const product = freshPoster();
    const harness = renderStorePage(<ProductImageStrip product={product} />);
    pick(harness, product, ['Large', 'Oak']);
    expect(shownIndex()).toBe('1');
    // The second strip mounts with the second image already selected. Its carousel takes that as
    // the selection it started from, so it does not jump and stays at index 0.
    act(() => void harness.navigator.push(() => <ProductImageStrip product={product} />));
    // The first strip stays mounted beneath the pushed one, so two carousels match and the last in
    // the document is the new one.
    const second = screen.getAllByTestId('product-image-carousel').at(-1)!;
    expect(second).toHaveAttribute('data-current-index', '0');
    // This step changes the selected address from the second image to the empty one. Picking
    // "Large / Oak" again at once would leave the address unchanged, and an unchanged address
    // causes no jump.
    pick(harness, product, ['Large', 'None']);
    // "Large / None" has no image of its own: the empty url is no image of the product, so the first shows.
    expect(second).toHaveAttribute('data-current-index', '0');
    pick(harness, product, ['Large', 'Oak']);
    expect(second).toHaveAttribute('data-current-index', '1');
  });

  it.each(REFUSED_IMAGE_URLS)('never loads the image %j: carousel, thumbnail and viewer show the unavailable icon', async (refused) => {
    renderStorePage(<ProductImageStrip product={productWithImageUrls([refused, FRONT])} />);
    const sources = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // The accepted image appears twice, as the carousel's neighbouring page and as the second
    // thumbnail; the refused one yields no img element in either place.
    expect(sources()).toEqual([FRONT, FRONT]);
    const current = within(carousel()).getAllByRole('button', { name: 'Open image full screen' })[0]!;
    expect(within(current).getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
    const [firstThumbnail] = within(screen.getByTestId('product-thumbnails')).getAllByRole('button');
    expect(within(firstThumbnail!).getByRole('img', { name: 'Image not available' })).toBeInTheDocument();

    await userEvent.click(current);
    const shown = screen.getByTestId('product-image-viewer').querySelector('[data-page-index="0"]')!;
    expect(within(shown as HTMLElement).getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
    // Nothing is being loaded for a refused address, so a progress indicator would never end.
    expect(within(shown as HTMLElement).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(sources()).not.toContain(refused);
  });
});
