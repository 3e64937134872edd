/*
 * Checks which links `WebUrlLauncher` accepts and which way it opens them, on a fake window that
 * only records calls. Each case builds its own through `fakeWindow`, so nothing has to be reset in
 * between.
 */
import { describe, expect, it, vi } from 'vitest';
import { NEW_TAB, NEW_TAB_FEATURES, WebUrlLauncher, type LinkWindow } from './web';

function fakeWindow() {
  // `open` answers null, as a browser does with noopener, so a launch that still answers true
  // shows that this result is ignored.
  const target = { open: vi.fn<LinkWindow['open']>(() => null), location: { assign: vi.fn<(url: string) => void>() } };
  return { target, launcher: new WebUrlLauncher(target) };
}

describe('WebUrlLauncher', () => {
  // A bare 'tel:' passes because only the scheme is compared; 'relative/page' fails because it
  // does not parse as an absolute URL and so has no scheme.
  it.each([
    ['https://maker.test/', true],
    ['mailto:contact@maker.test', true],
    ['tel:', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['relative/page', false],
  ])('can launch %j: %s', async (url, expected) => {
    await expect(fakeWindow().launcher.canLaunch(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab that has no handle on the app', async () => {
    const { target, launcher } = fakeWindow();
    await expect(launcher.launch('https://maker.test/')).resolves.toBe(true);
    expect(target.open).toHaveBeenCalledExactlyOnceWith('https://maker.test/', NEW_TAB, NEW_TAB_FEATURES);
    expect(NEW_TAB_FEATURES).toContain('noopener');
    expect(target.location.assign).not.toHaveBeenCalled();
  });

  it.each(['mailto:contact@maker.test', 'tel:+15550100'])('hands %j to its handler without a new tab', async (url) => {
    const { target, launcher } = fakeWindow();
    await launcher.launch(url);
    expect(target.location.assign).toHaveBeenCalledExactlyOnceWith(url);
    expect(target.open).not.toHaveBeenCalled();
  });

  it('opens nothing for a link of another kind', async () => {
    const { target, launcher } = fakeWindow();
    // `launch` checks the scheme itself, so a caller that never asked `canLaunch` gets the same
    // refusal.
    await expect(launcher.launch('javascript:alert(1)')).resolves.toBe(false);
    expect(target.open).not.toHaveBeenCalled();
    expect(target.location.assign).not.toHaveBeenCalled();
  });
});
