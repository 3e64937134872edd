/*
 * Drives the gallery's cubit without a network: repositories are local or scripted, and a fake
 * connectivity port gives the changes and lookups each test asks for. `build` records the emitted
 * states, and tests compare the whole list, so an extra or missing state fails just as a wrong one
 * does. The tests of the connection watch start from `failedRefresh`, which leaves a cubit
 * watching after a network failure and empties the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoList, type PhotoItem } from '../../config/photos';
import { NetworkTimeoutError, SocketError } from '../../platform/connectivity';
import { FakeConnectivity, type FakeLookup } from '../../platform/connectivity/fake';
import { log } from '../../platform/log';
import {
  GalleryCubit,
  GENERAL_ERROR_MESSAGE,
  GENERAL_ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  pageSizeFor,
} from './galleryCubit';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  picturesOfState,
  type GalleryState,
} from './galleryState';
import { pictureFixture } from './pictureFixtures';
import { LocalPictureRepository, PictureFetchRequest, type PicturePage, type PictureRepository } from './pictureRepository';

const picture = pictureFixture;

const PICTURES = [picture(1), picture(2), picture(3)];
const SCREEN = { width: 411.4, height: 866.3 };

/** A repository whose answers are scripted, one per fetch, then the last again. */
class ScriptedRepository implements PictureRepository {
  private readonly answers: (readonly PhotoItem[] | Error | DOMException)[];
  constructor(...answers: (readonly PhotoItem[] | Error | DOMException)[]) {
    // The rest parameter is a new array for each repository, so the `shift` in `fetchPictures`
    // does not eat into a test table's own row.
    this.answers = answers;
  }
  async fetchPictures(): Promise<PicturePage> {
    // The last answer is never removed. With `PICTURES` and then a `SocketError`, the first fetch
    // succeeds and every later one fails.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
    // Anything that is not a list is thrown, which makes the fetch reject.
    if (!Array.isArray(answer)) throw answer;
    return { items: answer as readonly PhotoItem[] };
  }
}

/**
 * The subscription starts after construction, so the initial state is not in `states`. The default
 * port is made anew on each call, so its counts are not shared between tests.
 */
function build(repository: PictureRepository, connectivity = new FakeConnectivity()) {
  const cubit = new GalleryCubit(repository, connectivity);
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, connectivity };
}

/** Lets the lookup started by a connectivity change settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const networkMessage = new GalleryMessage(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE);
const errorMessage = new GalleryMessage(GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE);

// Some spies sit on the shared `log` object and on a prototype, and would otherwise carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

describe('LocalPictureRepository', () => {
  it('serves the configured list itself, not a copy', async () => {
    const list = new PhotoList(PICTURES);
    const page = await new LocalPictureRepository(list).fetchPictures(new PictureFetchRequest());
    // `toBe` compares identity, so an equal copy would fail here.
    expect(page.items).toBe(list.photos);
  });
});

describe('pageSizeFor', () => {
  // Height over width plus one, cut to a whole number: 866.3 / 411.4 + 1 is about 3.1 and gives 3,
  // 360 / 360 + 1 gives 2, and 400 / 800 + 1 = 1.5 gives 1.
  it.each([
    [{ width: 411.4, height: 866.3 }, 3],
    [{ width: 360, height: 360 }, 2],
    [{ width: 800, height: 400 }, 1],
  ])('%o gives %i', (size, expected) => {
    expect(pageSizeFor(size)).toBe(expected);
  });

  // 800 / 0 is Infinity, while 0 / 0 and a NaN width give NaN. Truncating leaves both as they are,
  // so the finite check is what turns them into an error.
  it.each([
    { width: 0, height: 800 },
    { width: 0, height: 0 },
    { width: Number.NaN, height: 800 },
  ])('%o has no page size', (size) => {
    expect(() => pageSizeFor(size)).toThrow(RangeError);
  });
});

describe('GalleryCubit.loadFirstPage', () => {
  // Each row gives a repository, a screen and all the states expected. In the last row the page
  // size throws before anything is fetched, yet the loading state comes first, since it is emitted
  // ahead of the calculation.
  it.each<[string, PictureRepository, { width: number; height: number }, GalleryState[]]>([
    ['a gallery with pictures', new LocalPictureRepository(new PhotoList(PICTURES)), SCREEN, [new GalleryLoading(), new GalleryLoaded(PICTURES)]],
    [
      'a gallery with no pictures',
      new LocalPictureRepository(new PhotoList([])),
      SCREEN,
      [new GalleryLoading(), new GalleryMessage(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE)],
    ],
    ['a socket error', new ScriptedRepository(new SocketError('down')), SCREEN, [new GalleryLoading(), networkMessage]],
    ['a time-out', new ScriptedRepository(new NetworkTimeoutError('slow')), SCREEN, [new GalleryLoading(), networkMessage]],
    ['a fetch cut off by its time-out signal', new ScriptedRepository(new DOMException('late', 'TimeoutError')), SCREEN, [new GalleryLoading(), networkMessage]],
    ['any other failure', new ScriptedRepository(new TypeError('bad data')), SCREEN, [new GalleryLoading(), errorMessage]],
    ['a screen of width 0', new LocalPictureRepository(new PhotoList(PICTURES)), { width: 0, height: 800 }, [new GalleryLoading(), errorMessage]],
  ])('%s', async (_name, repository, screen, expected) => {
    const { cubit, states } = build(repository);
    expect(cubit.state).toEqual(new GalleryInitial());
    // Failures end up as states, so this promise resolves in the failing rows too.
    await cubit.loadFirstPage(screen);
    expect(states).toEqual(expected);
  });

  it('sets the page size from the screen', async () => {
    const { cubit } = build(new LocalPictureRepository(new PhotoList(PICTURES)));
    // Zero stands until the first load has worked out a size.
    expect(cubit.pageSize).toBe(0);
    await cubit.loadFirstPage(SCREEN);
    expect(cubit.pageSize).toBe(3);
  });

  it('prints a general failure through the quiet debug channel, and only that', async () => {
    const debugPrint = vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    await build(new ScriptedRepository(new TypeError('bad data'))).cubit.loadFirstPage(SCREEN);
    await build(new ScriptedRepository(new SocketError('down'))).cubit.loadFirstPage(SCREEN);
    // Two loads fail but one call is expected: the socket error is shown as a message and not
    // printed.
    expect(debugPrint.mock.calls).toEqual([[expect.stringContaining('bad data')]]);
  });

  it('loading again with an unchanged list shows the loading state and the pictures again', async () => {
    const { cubit, states } = build(new LocalPictureRepository(new PhotoList(PICTURES)));
    await cubit.loadFirstPage(SCREEN);
    await cubit.loadFirstPage(SCREEN);
    // The cubit does not compare the new list with the old one, so the second load repeats both
    // states.
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(PICTURES), new GalleryLoading(), new GalleryLoaded(PICTURES)]);
  });
});

describe('GalleryCubit.refreshPictures', () => {
  const fresh = [picture(4)];

  // The first answer serves `loadFirstPage` and the second the refresh. The last column tells
  // whether a connectivity listener must be left afterwards, which is so only for a network
  // failure.
  it.each<[string, (readonly PhotoItem[] | Error)[], GalleryState[], boolean]>([
    ['a successful reload', [PICTURES, fresh], [new GalleryRefreshing(PICTURES), new GalleryLoaded(fresh)], false],
    ['a reload that finds nothing', [PICTURES, []], [new GalleryRefreshing(PICTURES), new GalleryMessage(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE)], false],
    [
      'a socket error: the pictures stay and the connection is watched',
      [PICTURES, new SocketError('down')],
      [new GalleryRefreshing(PICTURES), new GalleryRefreshFailed(PICTURES, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE)],
      true,
    ],
    [
      'any other failure: the pictures stay, nothing is watched',
      [PICTURES, new Error('broken')],
      [new GalleryRefreshing(PICTURES), new GalleryRefreshFailed(PICTURES, GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE)],
      false,
    ],
  ])('%s', async (_name, answers, expected, watching) => {
    // Keeps the printed text of the general failure out of the test output.
    vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    const { cubit, states, connectivity } = build(new ScriptedRepository(...answers));
    await cubit.loadFirstPage(SCREEN);
    // Empties the very array the subscriber pushes to, which drops the states of the first load; a
    // new array would receive nothing.
    states.length = 0;
    await cubit.refreshPictures();
    expect(states).toEqual(expected);
    expect(connectivity.listenerCount).toBe(watching ? 1 : 0);
  });

  it('a refresh before anything loaded refreshes with no pictures', async () => {
    const { cubit, states } = build(new LocalPictureRepository(new PhotoList(PICTURES)));
    await cubit.refreshPictures();
    // The cubit's picture list starts out empty, so the refreshing state has nothing to keep on
    // screen.
    expect(states).toEqual([new GalleryRefreshing([]), new GalleryLoaded(PICTURES)]);
  });
});

describe('GalleryCubit watching the connection after a failed refresh', () => {
  async function failedRefresh(...lookups: FakeLookup[]) {
    // The socket error is repeated for further fetches, so a test that refreshes once more fails
    // in the same way.
    const harness = build(new ScriptedRepository(PICTURES, new SocketError('down')));
    // These are used up by later connectivity changes; neither the load nor the refresh looks up a
    // host.
    harness.connectivity.scriptLookups(...lookups);
    await harness.cubit.loadFirstPage(SCREEN);
    await harness.cubit.refreshPictures();
    harness.states.length = 0;
    return harness;
  }

  const restored = [new GalleryConnectionRestored(PICTURES)];

  // The columns are the scripted lookups, the changes in order, the states, whether the watch goes
  // on, and the number of lookups. In the row with a failed lookup and then a found one, `wifi`
  // meets a socket error and the watch stays; `mobile` finds the host, so one restored state is
  // emitted, the watch ends and two lookups are counted.
  it.each<[string, FakeLookup[], ('wifi' | 'mobile' | 'none')[], GalleryState[], boolean, number]>([
    ['a change to none is ignored without a lookup', [], ['none'], [], true, 0],
    ['mobile with a found host: restored, and the watch ends', [{ reachable: true }], ['mobile'], restored, false, 1],
    ['wifi with a found host: restored', [{ reachable: true }], ['wifi'], restored, false, 1],
    ['wifi while the lookup still fails: nothing, and the watch goes on', [{ error: new SocketError('no dns') }], ['wifi'], [], true, 1],
    ['a lookup that finds nothing: the watch goes on', [{ reachable: false }], ['wifi'], [], true, 1],
    ['a failed lookup, then a found one on the next change', [{ error: new SocketError('no dns') }, { reachable: true }], ['wifi', 'mobile'], restored, false, 2],
    ['none, then wifi with a found host', [{ reachable: true }], ['none', 'wifi'], restored, false, 1],
  ])('%s', async (_name, lookups, changes, expected, stillWatching, lookupCount) => {
    const { cubit, states, connectivity } = await failedRefresh(...lookups);
    for (const kind of changes) {
      connectivity.change(kind);
      // The subscription does not hand back the handler's promise, so each lookup is given time to
      // finish before the next change; otherwise they would overlap.
      await settle();
    }
    expect(states).toEqual(expected);
    expect(cubit.isWatchingConnectivity).toBe(stillWatching);
    expect(connectivity.listenerCount).toBe(stillWatching ? 1 : 0);
    expect(connectivity.lookups).toBe(lookupCount);
  });

  it('a second network failure replaces the watch rather than adding one', async () => {
    const { cubit, connectivity } = await failedRefresh();
    // This refresh fails on the network again and starts a watch of its own, after cancelling the
    // one already there. Without that the count would be 2.
    await cubit.refreshPictures();
    expect(connectivity.listenerCount).toBe(1);
  });

  it('a lookup that fails for another reason is not swallowed, and the watch stays', async () => {
    const broken = new Error('resolver crashed');
    const { cubit, states } = await failedRefresh({ error: broken });
    // The handler is called directly because the subscription discards its promise, and the
    // rejection could not be caught through the port.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toBe(broken);
    expect(states).toEqual([]);
    expect(cubit.isWatchingConnectivity).toBe(true);
  });

  it('restored carries the pictures of the state shown at that moment', async () => {
    const { cubit, states, connectivity } = await failedRefresh();
    connectivity.lookup = { reachable: true };
    // A reload that succeeded meanwhile, with other pictures.
    const spy = vi.spyOn(ScriptedRepository.prototype, 'fetchPictures').mockResolvedValue({ items: [picture(9)] });
    // A successful load does not end the watch, so the change to `wifi` below still reaches the
    // cubit.
    await cubit.loadPictures();
    spy.mockRestore();
    connectivity.change('wifi');
    await settle();
    // Picture 9 comes from the state current at the time of the change, not from the list held
    // when the refresh failed.
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored([picture(9)]));
  });

  it('closing while watching ends the watch, and later changes emit nothing', async () => {
    const { cubit, states, connectivity } = await failedRefresh({ reachable: true });
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.change('wifi');
    // Calling the handler directly stands for a lookup that finds the host after closing, which
    // the cancelled subscription alone would not cover. Neither the recorded states nor the
    // current one may change.
    await cubit.onConnectivityChanged('wifi');
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new GalleryRefreshFailed(PICTURES, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
  });

  it('a refresh that fails after the page closed leaves no watch behind', async () => {
    // Set as soon as `refreshPictures` is called, since it runs up to the fetch without waiting
    // and a promise's executor runs at once.
    let fail!: (error: Error) => void;
    const repository: PictureRepository = { fetchPictures: () => new Promise((_resolve, reject) => (fail = reject)) };
    const { cubit, connectivity } = build(repository);
    const refresh = cubit.refreshPictures();
    // Closing has to come between the start of the fetch and its failure: at this point there is
    // no watch to cancel yet, so `watchConnectivity` itself must see that the cubit is closed.
    cubit.close();
    fail(new SocketError('down'));
    await refresh;
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('picturesOfState', () => {
  // The four states that carry pictures give them back, and the other three give an empty list.
  it.each<[string, GalleryState, readonly PhotoItem[]]>([
    ['loaded', new GalleryLoaded(PICTURES), PICTURES],
    ['refreshing', new GalleryRefreshing(PICTURES), PICTURES],
    ['refresh failed', new GalleryRefreshFailed(PICTURES, 't', 'm'), PICTURES],
    ['connection restored', new GalleryConnectionRestored(PICTURES), PICTURES],
    ['initial', new GalleryInitial(), []],
    ['loading', new GalleryLoading(), []],
    ['a message', new GalleryMessage('t', 'm'), []],
  ])('%s', (_name, state, expected) => {
    expect(picturesOfState(state)).toEqual(expected);
  });

  it('gives a new empty list each time for a state without pictures', () => {
    // Both lists are empty, so only identity tells them apart; one shared empty list would fail.
    expect(picturesOfState(new GalleryLoading())).not.toBe(picturesOfState(new GalleryLoading()));
  });
});
