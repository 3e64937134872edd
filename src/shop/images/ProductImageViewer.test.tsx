/*
 * Opens the full-screen viewer as a second route above a plain page and drives it with raw pointer
 * events, reading the page it shows from the index on its element. A swipe has to change the page
 * and a tap has to close the viewer without touching the route below. The last test checks the
 * names that tie a carousel image to its counterpart in the viewer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderStorePage } from '../page/storePageHarness';
import { productImageHeroTag, productImageTransitionName } from './heroTag';
import { DETAIL, FRONT, WALL } from './imageFixtures';
import { ProductImageViewer } from './ProductImageViewer';

const URLS = [FRONT, WALL, DETAIL];

function openViewer(initialPage: number) {
  const harness = renderStorePage(<p>Product page</p>);
  act(() => void harness.navigator.push(() => <ProductImageViewer imageUrls={URLS} initialPage={initialPage} />));
  return { harness, viewer: screen.getByTestId('product-image-viewer') };
}

/**
 * One pointer goes down, moves through the midpoint and lifts at the end: 800 to 300 passes 550.
 * The height stays 300, so the movement is purely horizontal. Moving left shows the next image,
 * moving right the previous one.
 */
function swipe(viewer: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(viewer, { pointerId: 1, clientX: fromX, clientY: 300, button: 0 });
  fireEvent.pointerMove(viewer, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: 300 });
  fireEvent.pointerMove(viewer, { pointerId: 1, clientX: toX, clientY: 300 });
  fireEvent.pointerUp(viewer, { pointerId: 1, clientX: toX, clientY: 300 });
}

describe('ProductImageViewer', () => {
  it('opens at the page it is given, on black, with a progress indicator while the image loads', () => {
    const { viewer } = openViewer(1);
    expect(viewer).toHaveAttribute('data-current-index', '1');
    expect(viewer).toHaveStyle({ backgroundColor: '#000000' });
    // No load event is fired in this test, so the indicator is still there; the check accepts more
    // than one.
    expect(screen.getAllByRole('progressbar', { name: 'Loading image' }).length).toBeGreaterThan(0);
    expect(viewer.querySelector('[data-page-index="1"] img')).toHaveStyle({ viewTransitionName: productImageTransitionName(WALL) });
  });

  it('a swipe shows the next image, and a tap closes the viewer only', () => {
    const { harness, viewer } = openViewer(0);
    swipe(viewer, 800, 300);
    expect(viewer).toHaveAttribute('data-current-index', '1');
    swipe(viewer, 300, 800);
    expect(viewer).toHaveAttribute('data-current-index', '0');

    // Down and up at the same point with no move between them make a tap instead of a swipe.
    fireEvent.pointerDown(viewer, { pointerId: 2, clientX: 400, clientY: 300, button: 0 });
    fireEvent.pointerUp(viewer, { pointerId: 2, clientX: 400, clientY: 300 });
    expect(screen.queryByTestId('product-image-viewer')).not.toBeInTheDocument();
    expect(harness.navigator.routes).toHaveLength(1);
    expect(screen.getByText('Product page')).toBeInTheDocument();
  });
});

describe('productImageHeroTag', () => {
  it('is the standard Base64 text of the url, and its transition name a unique identifier', () => {
    // The "ä" matters: in UTF-8 it takes two bytes, while btoa on the plain string would encode it
    // as one and give a different text.
    expect(productImageHeroTag('https://cdn.shop.test/ä.jpg')).toBe(Buffer.from('https://cdn.shop.test/ä.jpg', 'utf8').toString('base64'));
    const names = URLS.map(productImageTransitionName);
    // Base64 may contain "+", "/" and "=", which a CSS identifier cannot hold unescaped, nor may
    // it start with a digit; the name has to avoid all of these.
    for (const name of names) expect(name).toMatch(/^[A-Za-z_-][A-Za-z0-9_-]*$/);
    expect(new Set(names).size).toBe(names.length);
  });
});
