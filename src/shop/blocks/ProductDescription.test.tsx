// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { launchLink } from '../../core/links/launchLink';
import { ProductDescription } from './ProductDescription';

// Vitest hoists this above the imports, so the component gets the mock and no link is really
// opened. It returns a promise, as the real function's callers expect.
vi.mock('../../core/links/launchLink', () => ({ launchLink: vi.fn(async () => {}) }));

// The mock is shared by the whole file; clearing its calls keeps one test's link from counting in
// the next, and `mockClear` leaves the implementation in place.
beforeEach(() => {
  vi.mocked(launchLink).mockClear();
});

describe('ProductDescription', () => {
  it('renders the sanitised description only', () => {
    render(<ProductDescription descriptionHtml={'<h2>Care</h2><p>Wipe <b>gently</b>.</p><img src=x onerror="window.pwned=1"><script>window.pwned=1</script>'} />);
    const description = screen.getByTestId('product-description');
    expect(screen.getByRole('heading', { name: 'Care' })).toBeInTheDocument();
    expect(description).toHaveTextContent('Wipe gently.');
    // Scripts inserted as inner HTML don't run in any case, so the unset `pwned` flag alone
    // wouldn't show that the element was removed.
    expect(description.querySelector('script')).toBeNull();
    // The picture lost its only address, so nothing of it is left to break.
    expect(description.querySelector('img')).toBeNull();
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it.each([
    ['a web link', 'https://shop.test/pages/care'],
    ['a mail link', 'mailto:shop@shop.test'],
    ['a phone link', 'tel:+15550100'],
  ])('opens %s outside the app instead of in the page', (_name, address) => {
    render(<ProductDescription descriptionHtml={`<p>See <a href="${address}"><b>here</b></a></p>`} />);
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's handler, and be cancelable for `preventDefault` to have an effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click lands on the `<b>` inside the link, so the handler has to climb to the enclosing
    // anchor to find the address.
    screen.getByText('here').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(launchLink).toHaveBeenCalledWith(address);
  });

  it('opens an image-map area outside the app too', () => {
    render(
      <ProductDescription
        descriptionHtml={'<img src="https://cdn.shop.test/map.jpg" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://shop.test/" alt="area"></map>'}
      />,
    );
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // An area has no text to search for, so it is looked up by tag.
    screen.getByTestId('product-description').querySelector('area')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(launchLink).toHaveBeenCalledWith('https://shop.test/');
  });

  it('leaves taps beside the links alone', () => {
    render(<ProductDescription descriptionHtml={'<p>Plain <a href="javascript:alert(1)">not a link</a></p>'} />);
    // The text survives but offers no link to launch, so `closest` finds no anchor with an `href`
    // and the handler returns early.
    fireEvent.click(screen.getByText('not a link'));
    fireEvent.click(screen.getByText(/Plain/));
    expect(launchLink).not.toHaveBeenCalled();
  });

  // Null is treated as an empty string, and the script leaves nothing once sanitised; in each case
  // the component returns null before its padded box is rendered.
  it.each([null, '', '<script>alert(1)</script>'])('takes no room for an empty description (%s)', (html) => {
    const { container } = render(<ProductDescription descriptionHtml={html} />);
    expect(container).toBeEmptyDOMElement();
  });
});
