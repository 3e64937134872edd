/*
 * Exercises the share button inside a real Navigator, with fakes for assets, files and the share
 * port. setUp() stacks a photo page on a gallery page, press() starts a share, and finish() lets
 * the pending share complete. Between those two calls the Sharing dialog is the third route, so
 * the tests can disturb the stack and then check that only the dialog goes away. Route counts and
 * kinds matter throughout: two routes mean gallery and photo page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoItem } from '../../config/photos';
import { AssetImage } from '../../config/values';
import { SHARING_TITLE } from '../../core/links/SharingProgressDialog';
import { AssetBundleContext } from '../../platform/assets';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { FilesContext } from '../../platform/files';
import { FakeFiles } from '../../platform/files/fake';
import { log } from '../../platform/log';
import { BARRIER_ATTRIBUTE, Navigator, NavigatorView } from '../../platform/navigator';
import { SharePortContext } from '../../platform/share';
import { FakeSharePort } from '../../platform/share/fake';
import { SHARE_LABEL, SharePictureAction } from './SharePictureAction';

const assetPath = (n: number) => `downloaded_assets/photogallery_1625638679_6ccee8378e/file_162563870000${n}.jpg`;
const PICTURES = [0, 1, 2, 3].map(
  (n) => new PhotoItem({ image: new AssetImage(assetPath(n)), optionalField: null, title: `Picture ${n}`, description: '', fileName: `picture ${n}.jpg` }),
);

/**
 * By default each asset holds a single byte equal to its index, so the content of a written file
 * tells which picture was shared. An Error as an entry makes reading that asset fail.
 */
function setUp(page: number | undefined, assetEntries: Record<string, Uint8Array | Error> = Object.fromEntries(PICTURES.map((_, n) => [assetPath(n), new Uint8Array([n])]))) {
  let finishShare: () => void = () => {};
  // The share stays pending until its resolver is called, which holds the dialog open for the test
  // to inspect. The resolver is stored only once a share begins, so finish() does nothing before
  // that.
  const share = new FakeSharePort(() => new Promise<void>((resolve) => (finishShare = resolve)));
  const files = new FakeFiles('/data/cache');
  const assets = new FakeAssetBundle(assetEntries);
  const photoPage = () => (
    <AssetBundleContext value={assets}>
      <FilesContext value={files}>
        <SharePortContext value={share}>
          <p>Photo page</p>
          <SharePictureAction pictures={PICTURES} pageController={{ page }} />
        </SharePortContext>
      </FilesContext>
    </AssetBundleContext>
  );
  // The gallery lies beneath the photo page so that one pop too many shows up as a missing route.
  const navigator = new Navigator({ routes: new Map([['/gallery', () => <p>Gallery</p>]]), initialRoute: '/gallery' });
  const view = render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(photoPage));
  // The async act also runs what awaits the share, so the dialog's closing is done before the
  // assertions.
  return { navigator, share, files, container: view.container, finish: () => act(async () => finishShare()) };
}

async function press() {
  // Awaited so that the asset read, file write and start of the share, which follow the click
  // asynchronously, get to run before the test goes on.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: SHARE_LABEL })));
}

afterEach(() => vi.restoreAllMocks());

describe('SharePictureAction', () => {
  it('shares the picture nearest the viewer position under the Sharing dialog, then closes only the dialog', async () => {
    const { navigator, share, files, finish } = setUp(1.5);
    await press();

    expect(screen.getByRole('dialog')).toHaveTextContent(SHARING_TITLE);
    // Position 1.5 lies halfway between two pictures and goes to the higher index, 2. The shared
    // path is the asset's base name in the cache directory, not the picture's own fileName.
    expect(share.shares.map((s) => s.paths)).toEqual([['/data/cache/file_1625638700002.jpg']]);
    expect(files.files.get('/data/cache/file_1625638700002.jpg')).toEqual(new Uint8Array([2]));

    await finish();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    expect(screen.getByText('Photo page')).toBeVisible();
  });

  it('shares the first picture before the viewer has reported a position', async () => {
    const { share } = setUp(undefined);
    await press();
    expect(share.shares[0]?.paths).toEqual(['/data/cache/file_1625638700000.jpg']);
  });

  it('keeps the dialog up against back and taps outside while sharing', async () => {
    const { navigator, container, finish } = setUp(0);
    await press();

    // Back is reported as handled although the dialog stays, so the press is absorbed rather than
    // passed on.
    act(() => expect(navigator.handleBack()).toBe('handled'));
    fireEvent.click(container.querySelector(`[${BARRIER_ATTRIBUTE}]`)!);

    expect(screen.getByRole('dialog')).toHaveTextContent(SHARING_TITLE);
    expect(navigator.routes).toHaveLength(3);
    await finish();
    expect(navigator.routes).toHaveLength(2);
  });

  it('leaves a route opened over the dialog in place when it closes', async () => {
    const { navigator, finish } = setUp(0);
    await press();
    // Puts a page above the dialog, so closing the dialog has to remove a route from the middle of
    // the stack; popping the top would take this page instead.
    act(() => void navigator.push(() => <p>Opened meanwhile</p>));

    await finish();

    // Gallery, photo page and the new page remain; a dialog left behind would make a fourth entry.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'page']);
    expect(screen.getByText('Opened meanwhile')).toBeVisible();
    expect(screen.queryByText(SHARING_TITLE)).toBeNull();
  });

  it('does not pop the photo page when the dialog was already closed by other means', async () => {
    const { navigator, finish } = setUp(0);
    await press();
    // Takes the dialog off while the share is still pending. When the share then ends, the photo
    // page is on top, and a plain pop would remove it.
    act(() => void navigator.pop());

    await finish();

    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    expect(screen.getByText('Photo page')).toBeVisible();
  });

  it('closes the dialog and logs when the asset cannot be read, sharing nothing', async () => {
    // Silences the log and records its calls; the afterEach hook puts the real function back.
    const debugPrint = vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    const { navigator, share } = setUp(0, { [assetPath(0)]: new Error('Could not reach the asset') });
    await press();

    // The log receives the error's message as a string, not the Error object. No finish() is
    // needed, since the failed read means no share was begun.
    expect(debugPrint).toHaveBeenCalledWith('Could not reach the asset');
    expect(share.shares).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(2);
  });
});
