import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsContext } from '../config/appSettingsContext';
import { buildAppSettings } from '../config/generatedConfig';
import { galleryFixture } from '../config/moduleFixtures';
import { PhotoList, type PhotoItem } from '../config/photos';
import { NavigationController } from '../core/navigationController';
import { setConnectivityPort, SocketError } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { log } from '../platform/log';
import { Navigator, NavigatorView } from '../platform/navigator';
import {
  CONNECTION_RESTORED_DURATION_MS,
  CONNECTION_RESTORED_TEXT,
  GalleryPage,
  PAGINATION_LOG_TEXT,
  REFRESH_ACTION_LABEL,
} from './GalleryPage';
import { GalleryCubit, NO_PICTURES_MESSAGE, NO_PICTURES_TITLE } from './grid/galleryCubit';
import { pictureFixture } from './grid/pictureFixtures';
import { LocalPictureRepository } from './grid/pictureRepository';
import type { PhotoPageProps } from './photo/PhotoPage';

const shownPhotoPages: PhotoPageProps[] = [];
vi.mock('./photo/PhotoPage', () => ({
  PhotoPage: (props: PhotoPageProps) => {
    shownPhotoPages.push(props);
    return <p>Photo page of {props.pictures[props.initialIndex]?.title}</p>;
  },
}));

const settings = buildAppSettings();
const pictures = Array.from({ length: 10 }, (_, n) => pictureFixture(n));

let connectivity: FakeConnectivity;

beforeEach(() => {
  connectivity = new FakeConnectivity();
  setConnectivityPort(connectivity);
  shownPhotoPages.length = 0;
});

afterEach(() => vi.restoreAllMocks());

function showGallery(photos: readonly PhotoItem[] = pictures, { strict = false } = {}) {
  const config = galleryFixture({ photos: new PhotoList(photos), title: 'Cool' });
  const navigator = new Navigator({
    routes: new Map([
      ['/home', () => <p>Home</p>],
      ['/gallery', () => <GalleryPage config={config} />],
    ]),
    initialRoute: '/home',
  });
  void navigator.pushNamed('/gallery');
  const app = (
    <AppSettingsContext value={settings}>
      <NavigatorView navigator={navigator} />
    </AppSettingsContext>
  );
  const view = render(strict ? <StrictMode>{app}</StrictMode> : app);
  return { config, navigator, view };
}

const tiles = () => screen.queryAllByRole('listitem');
const grid = () => screen.getByTestId('picture-grid');

/** A mouse pull from the top of the grid, released. */
function pullDown() {
  const element = grid();
  fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientY: 10 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 400 });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 400 });
}

describe('GalleryPage', () => {
  it('shows the spinner, then one square tile per picture', async () => {
    showGallery();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findAllByRole('listitem')).toHaveLength(10);
    const third = within(tiles()[2]!).getByRole('img', { name: 'picture 2' });
    expect(third).toHaveAttribute('src', expect.stringContaining('photogallery_1_aaaaaaaaaa/file_2.jpg'));
  });

  it('under StrictMode, the rehearsal unmount leaves a working cubit behind', async () => {
    showGallery(pictures, { strict: true });
    expect(await screen.findAllByRole('listitem')).toHaveLength(10);
  });

  it('an empty gallery shows the message, and "Try again" loads again', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'loadFirstPage');
    showGallery([]);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(NO_PICTURES_TITLE);
    expect(alert).toHaveTextContent(NO_PICTURES_MESSAGE);
    const before = load.mock.calls.length;
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(load.mock.calls.length).toBe(before + 1);
    expect(load.mock.calls.at(-1)![0]).toEqual({ width: window.innerWidth, height: window.innerHeight });
  });

  it('loads again when the screen changes size', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'loadFirstPage');
    showGallery();
    await screen.findAllByRole('listitem');
    const before = load.mock.calls.length;
    const width = window.innerWidth;
    try {
      await act(async () => {
        window.innerWidth = 900;
        window.dispatchEvent(new Event('resize'));
      });
      expect(load.mock.calls.length).toBe(before + 1);
      expect(load.mock.calls.at(-1)![0]).toMatchObject({ width: 900 });
      expect(await screen.findAllByRole('listitem')).toHaveLength(10);
    } finally {
      window.innerWidth = width;
    }
  });

  it('the third tile opens the photo page at index 2 through the navigation controller, within the tap', async () => {
    const runGuarded = vi.spyOn(NavigationController.instance, 'runGuarded');
    const { config, navigator } = showGallery();
    await screen.findAllByRole('listitem');
    const tile = screen.getByRole('button', { name: 'picture 2' });
    expect(tile.querySelector('[data-hero-tag]')).toHaveAttribute('data-hero-tag', '2');
    const gallery = navigator.top;
    // On the stack before the tap's event returns: a back handled after it finds the page there.
    let topAfterTap;
    act(() => {
      fireEvent.click(tile);
      topAfterTap = navigator.top;
    });
    expect(topAfterTap).not.toBe(gallery);
    expect(await screen.findByText('Photo page of picture 2')).toBeInTheDocument();
    expect(runGuarded).toHaveBeenCalledWith(config, expect.any(Function));
    expect(navigator.top.name).toBeUndefined();
    expect(navigator.routes.at(-2)).toBe(gallery);
    const props = shownPhotoPages.at(-1)!;
    expect(props.initialIndex).toBe(2);
    expect(props.pictures).toBe(config.photos.photos);
    expect(props.config).toBe(config);
    expect(props.pageController).toMatchObject({ initialPage: 2, keepPage: true, viewportFraction: 1.1 });
  });

  it.each([
    ['the gallery still on top opens the photo page over it', false, ['/home', '/gallery', undefined]],
    ['a back while it was held drops it, rather than opening it over the page below', true, ['/home']],
  ])('a navigation held by the controller (an ad): %s', async (_, backMeanwhile, names) => {
    let held: (() => void) | undefined;
    vi.spyOn(NavigationController.instance, 'runGuarded').mockImplementation(async (_target, action) => {
      held = action;
    });
    const { navigator } = showGallery();
    await screen.findAllByRole('listitem');
    fireEvent.click(screen.getByRole('button', { name: 'picture 2' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/gallery']);
    act(() => {
      if (backMeanwhile) navigator.pop();
      held!();
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(names);
  });

  it('a picture that fails to load shows the error icon in its tile only', async () => {
    showGallery();
    await screen.findAllByRole('listitem');
    fireEvent.error(within(tiles()[4]!).getByRole('img'));
    expect(within(tiles()[4]!).getByTestId('picture-error').querySelector('[data-icon-name="error"]')).not.toBeNull();
    expect(screen.getAllByTestId('picture-error')).toHaveLength(1);
  });

  it('a pull at the top refreshes: the list jumps to the top and the indicator goes when done', async () => {
    const refresh = vi.spyOn(GalleryCubit.prototype, 'refreshPictures');
    showGallery();
    await screen.findAllByRole('listitem');
    grid().scrollTop = 0;
    pullDown();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-indicator')).toHaveAttribute('data-phase', 'refreshing');
    await act(async () => {});
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(tiles()).toHaveLength(10);
  });

  it('a refresh from further down puts the grid back at offset 0', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'loadFirstPage');
    showGallery();
    await screen.findAllByRole('listitem');
    const cubit = load.mock.contexts.at(-1) as GalleryCubit;
    grid().scrollTop = 600;
    await act(() => cubit.refreshPictures());
    expect(grid().scrollTop).toBe(0);
    expect(tiles()).toHaveLength(10);
  });

  it('after a refresh lost the network, tells when it is back and offers "REFRESH"', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const fetch = vi.spyOn(LocalPictureRepository.prototype, 'fetchPictures');
      showGallery();
      await screen.findAllByRole('listitem');
      fetch.mockRejectedValueOnce(new SocketError('down'));
      pullDown();
      await act(async () => {});
      // The pictures stay; the failure's texts are not shown.
      expect(tiles()).toHaveLength(10);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(connectivity.listenerCount).toBe(1);

      await act(async () => {
        connectivity.change('wifi');
      });
      const bar = await screen.findByRole('status');
      expect(bar).toHaveTextContent(CONNECTION_RESTORED_TEXT);
      expect(connectivity.listenerCount).toBe(0);

      const refresh = vi.spyOn(GalleryCubit.prototype, 'refreshPictures');
      await act(async () => {
        vi.advanceTimersByTime(CONNECTION_RESTORED_DURATION_MS - 1000);
      });
      expect(screen.getByRole('status')).toHaveTextContent(CONNECTION_RESTORED_TEXT);
      // The refresh it starts settles inside act too.
      await act(async () => fireEvent.click(within(screen.getByRole('status')).getByRole('button', { name: REFRESH_ACTION_LABEL })));
      expect(refresh).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaving the page closes its cubit and ends a connectivity watch', async () => {
    const close = vi.spyOn(GalleryCubit.prototype, 'close');
    vi.spyOn(LocalPictureRepository.prototype, 'fetchPictures').mockResolvedValueOnce({ items: pictures }).mockRejectedValueOnce(new SocketError('down'));
    const { navigator } = showGallery();
    await screen.findAllByRole('listitem');
    pullDown();
    await act(async () => {});
    expect(connectivity.listenerCount).toBe(1);
    act(() => void navigator.pop());
    expect(close).toHaveBeenCalled();
    expect(connectivity.listenerCount).toBe(0);
  });

  it('scrolling forward to the very end writes the pagination line and changes nothing', async () => {
    const devLog = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    showGallery();
    await screen.findAllByRole('listitem');
    const element = grid();
    Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 4000 });
    Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
    element.scrollTop = 3000;
    fireEvent.scroll(element);
    expect(devLog).not.toHaveBeenCalledWith(PAGINATION_LOG_TEXT);
    element.scrollTop = 3200;
    fireEvent.scroll(element);
    expect(devLog.mock.calls.filter(([line]) => line === PAGINATION_LOG_TEXT)).toHaveLength(1);
    expect(tiles()).toHaveLength(10);
  });
});
