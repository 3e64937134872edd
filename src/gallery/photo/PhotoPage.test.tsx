/*
 * Drives the photo page through rendered DOM events, with fakes in place of the asset bundle,
 * files, cropper and wallpaper channel. `showPhotoPage` pushes the page over a gallery route on a
 * real navigator; the tests then press, tap or go back, advance the fake clock, and read the
 * outcome from headings, buttons and the paths recorded in `bundle.loads`. The mocked device
 * platform is shared by the whole module, so it is reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsContext } from '../../config/appSettingsContext';
import { buildAppSettings } from '../../config/generatedConfig';
import { galleryFixture } from '../../config/moduleFixtures';
import { PhotoItem } from '../../config/photos';
import { AssetImage } from '../../config/values';
import { AssetBundleContext, AssetNetworkError } from '../../platform/assets';
import { FakeAssetBundle } from '../../platform/assets/fake';
import type { DevicePlatform } from '../../platform/device';
import { FilesContext } from '../../platform/files';
import { FakeFiles } from '../../platform/files/fake';
import { log } from '../../platform/log';
import { ImageCropperContext } from '../../platform/imageCrop';
import { FakeImageCropper } from '../../platform/imageCrop/fake';
import { Navigator, NavigatorView } from '../../platform/navigator';
import { WallpaperChannelContext } from '../../platform/wallpaper';
import { FakeWallpaperChannel } from '../../platform/wallpaper/fake';
import { CROP_ERROR_MESSAGE, CROP_NETWORK_MESSAGE } from '../crop';
import { PageController } from './pageController';
import { PhotoPage } from './PhotoPage';

/**
 * `vi.mock` is lifted above the imports, so the object its factory closes over is made with
 * `vi.hoisted` to exist by then. The platform is read anew at each `devicePort()` call, which lets
 * a test change it.
 */
const device = vi.hoisted(() => ({ platform: 'android' as DevicePlatform }));
vi.mock('../../platform/device', () => ({ devicePort: () => ({ platform: device.platform, info: async () => ({ platform: device.platform }) }) }));

const settings = buildAppSettings();
/**
 * Index, title and file name go together: index 2 is "Picture 2" in file_1002.jpg. The tests tell
 * by the title which picture is current.
 */
const pictures = [0, 1, 2, 3, 4].map(
  (index) =>
    new PhotoItem({
      image: new AssetImage(`downloaded_assets/photogallery_1_aaaaaaaaaa/file_${1000 + index}.jpg`),
      optionalField: null,
      title: `Picture ${index}`,
      description: '',
      fileName: `file_${1000 + index}.jpg`,
    }),
);
const config = galleryFixture();

/**
 * Starts at picture 2 of 0 to 4 by default, so there is a neighbour on both sides. The default
 * bundle is built per call, which keeps one test's recorded loads out of the next.
 */
function showPhotoPage({ initialIndex = 2, bundle = new FakeAssetBundle(), strict = false } = {}) {
  const navigator = new Navigator({ routes: new Map([['/gallery', () => <p>Gallery</p>]]), initialRoute: '/gallery' });
  // The controller and the page get the same start index, because the pager takes its first page
  // from the controller and the title comes from the page's own state.
  const pageController = new PageController({ initialPage: initialIndex, keepPage: true, viewportFraction: 1.1 });
  const Wrapper = strict ? StrictMode : Fragment;
  render(
    <Wrapper>
      <AppSettingsContext value={settings}>
        <AssetBundleContext value={bundle}>
          <FilesContext value={new FakeFiles()}>
            <ImageCropperContext value={new FakeImageCropper()}>
              <WallpaperChannelContext value={new FakeWallpaperChannel()}>
                <NavigatorView navigator={navigator} />
              </WallpaperChannelContext>
            </ImageCropperContext>
          </FilesContext>
        </AssetBundleContext>
      </AppSettingsContext>
    </Wrapper>,
  );
  // The page goes on top of the gallery as a second route: as the first route it would have no
  // back button, since `PhotoBackAction` renders nothing at index 0.
  act(() => void navigator.push(() => <PhotoPage initialIndex={initialIndex} pageController={pageController} pictures={pictures} config={config} />));
  return { navigator, bundle, pageController };
}

const page = () => screen.getByTestId('photo-page');
/**
 * Gives null instead of throwing when the bar is hidden, so a test can assert its absence.
 */
const title = () => within(page()).queryByRole('heading');
/**
 * Names come in document order; a button without an `aria-label` is named by its text.
 */
const buttonNames = () => within(page()).queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

/**
 * Press and release at one point make a tap, not a drag. The 400 ms let timers set through the
 * gestures' `schedule` option run out, so two calls in a row count as two single taps and not as a
 * double tap.
 */
function tapViewer() {
  const viewer = screen.getByTestId('photo-viewer');
  fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 100, clientY: 100, button: 0 });
  fireEvent.pointerUp(viewer, { pointerId: 1, clientX: 100, clientY: 100, button: 0 });
  act(() => vi.advanceTimersByTime(400));
}

/**
 * The async advance also lets promise callbacks run between timers, so a load and the renders that
 * follow it finish before the next assertion.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(500);
  });
}

describe('PhotoPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without this reset the iOS case would leave later tests without their "SET AS WALLPAPER"
    // button.
    device.platform = 'android';
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[DevicePlatform, string[]]>([
    ['android', ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']],
    ['web', ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Back', 'Zoom', 'Share']],
  ])('on %s the page offers %j', (platform, buttons) => {
    // Must come before rendering, because the page reads the platform while it renders.
    device.platform = platform;
    showPhotoPage();
    expect(title()).toHaveTextContent('Picture 2');
    expect(buttonNames()).toEqual(buttons);
  });

  it('zoom hides the bar and the buttons; a tap on the picture brings them back', () => {
    showPhotoPage({ strict: true });
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(title()).toBeNull();
    expect(buttonNames()).toEqual([]);
    tapViewer();
    expect(title()).toHaveTextContent('Picture 2');
    tapViewer();
    expect(title()).toBeNull();
  });

  it('a page change moves the title, and "SET AS WALLPAPER" then loads the new picture', async () => {
    const { bundle } = showPhotoPage();
    // From page 2 the key animates the pager to 2 + 1 = 3; the page change it reports then moves
    // the title.
    fireEvent.keyDown(screen.getByTestId('photo-viewer'), { key: 'ArrowRight' });
    await settle();
    expect(title()).toHaveTextContent('Picture 3');
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await settle();
    // Exactly one load, and of picture 3, shows that the button follows the current page and not
    // the initial index.
    expect(bundle.loads).toEqual([pictures[3]!.image.path]);
  });

  it.each([
    ['a missing asset', new Error('gone'), CROP_ERROR_MESSAGE],
    ['no network', new AssetNetworkError('x'), CROP_NETWORK_MESSAGE],
  ])('a crop that fails to load (%s) shows its message and leaves the viewer ready to try again', async (_name, failure, message) => {
    // An error stored under a path makes the load of that path fail; the error's class decides
    // which message is expected.
    const bundle = new FakeAssetBundle({ [pictures[2]!.image.path]: failure });
    // Under StrictMode's rehearsal unmount, the state holders that react are the live ones.
    showPhotoPage({ bundle, strict: true });
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(message);
    expect(screen.queryByLabelText('Working')).toBeNull();
    // The second press reaches the cubit only if the button is enabled again, which the count of
    // two loads below confirms.
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await settle();
    expect(bundle.loads).toHaveLength(2);
  });

  it('the crop layout shows the picture title with a close button; closing or back returns to the viewer at the same picture', async () => {
    const bundle = new FakeAssetBundle({ [pictures[2]!.image.path]: new Uint8Array([1, 2, 3]) });
    const { navigator } = showPhotoPage({ bundle });
    const open = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
      await settle();
      return screen.getByTestId('photo-crop-layout');
    };

    const crop = await open();
    expect(within(crop).getByRole('heading')).toHaveTextContent('Picture 2');
    expect(within(crop).getByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    fireEvent.click(within(crop).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('photo-crop-layout')).toBeNull();
    expect(title()).toHaveTextContent('Picture 2');

    await open();
    // Back is taken by the crop layout first: it closes, while both routes, gallery and photo
    // page, stay.
    act(() => void navigator.handleBack());
    expect(screen.queryByTestId('photo-crop-layout')).toBeNull();
    expect(navigator.routes).toHaveLength(2);
    // Two openings, two loads: the bytes are read again each time the crop is opened.
    expect(bundle.loads).toHaveLength(2);
  });

  it('while the picture loads a progress shows and "SET AS WALLPAPER" waits', async () => {
    // Holds the pending promise's resolver, so the test decides when the load ends.
    let deliver: (bytes: Uint8Array) => void = () => {};
    const bundle = new FakeAssetBundle();
    bundle.load = (path) => {
      // This replacement has to record the path itself, or the load count at the end would stay 0.
      bundle.loads.push(path);
      return new Promise((resolve) => {
        deliver = resolve;
      });
    };
    showPhotoPage({ bundle });
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await settle();
    expect(screen.getByLabelText('Working')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeDisabled();
    // Resolving inside an async `act` flushes the cubit's continuation and the render it causes,
    // so no further clock time is needed.
    await act(async () => deliver(new Uint8Array([1])));
    expect(screen.getByTestId('photo-crop-layout')).toBeInTheDocument();
    expect(screen.queryByLabelText('Working')).toBeNull();
    expect(bundle.loads).toHaveLength(1);
  });
});
