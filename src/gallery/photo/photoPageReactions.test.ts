/*
 * Checks what the photo page does with each crop and wallpaper state, without rendering it. The
 * reaction functions reach the page only through ports, which are mocks here, so each test passes
 * in a state and reads which ports were called. A saved crop takes the longest path: ask for a
 * location, check that the page is still shown, then hand the file on. The last test feeds the
 * states of a real `WallpaperCubit` over a fake channel into the same reactions.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWallpaperChannel } from '../../platform/wallpaper/fake';
import { CROP_ERROR_MESSAGE, CropFailed, CropIdle, CropImageReady, CropInProgress, CroppedImageSaved, type CropState } from '../crop';
import { WALLPAPER_ERROR, WALLPAPER_SET, WallpaperCubit, WallpaperFailed, WallpaperInitial, WallpaperInProgress, WallpaperLocation, WallpaperSet, type WallpaperState } from '../wallpaper';
import { reactToCropState, reactToWallpaperState, type CropReactionPorts } from './photoPageReactions';

const SAVED = new CroppedImageSaved({ path: '/data/cache/cropped_image.jpg' });

/**
 * By default the page is shown and the dialog answers `both`. Only those two ports can be
 * overridden, so the three outcome ports stay mocks whose calls can be read.
 */
function ports(overrides: Partial<Pick<CropReactionPorts, 'askLocation' | 'isShown'>> = {}) {
  return {
    askLocation: vi.fn(async (): Promise<WallpaperLocation | undefined> => WallpaperLocation.both),
    isShown: vi.fn(() => true),
    setWallpaper: vi.fn<CropReactionPorts['setWallpaper']>(),
    showSuccess: vi.fn<(text: string) => void>(),
    showFailure: vi.fn<(text: string) => void>(),
    ...overrides,
  };
}

describe('reactions to crop states', () => {
  it.each<[string, WallpaperLocation | undefined]>([
    ['a chosen location', WallpaperLocation.lockScreen],
    ['a dismissed dialog (the cubit then does nothing)', undefined],
  ])('a saved crop asks for the location, then hands the file on with %s', async (_name, location) => {
    const askLocation = vi.fn(async () => location);
    const fake = ports({ askLocation });
    await reactToCropState(SAVED, fake);
    expect(askLocation).toHaveBeenCalledTimes(1);
    // A dismissed dialog still makes the call, with `undefined` as the location; the decision to
    // do nothing is left to the cubit.
    expect(fake.setWallpaper).toHaveBeenCalledWith(SAVED.file, location);
    expect(fake.showSuccess).not.toHaveBeenCalled();
    expect(fake.showFailure).not.toHaveBeenCalled();
  });

  it('a page that has gone while the dialog was open does nothing', async () => {
    let shown = true;
    const fake = ports({
      isShown: () => shown,
      askLocation: async () => {
        // The page goes away while the answer is pending, so a check of `isShown` made before the
        // await would still see true and set the wallpaper.
        shown = false;
        return WallpaperLocation.both;
      },
    });
    await reactToCropState(SAVED, fake);
    expect(fake.setWallpaper).not.toHaveBeenCalled();
  });

  it.each([
    ['shown', true, [[CROP_ERROR_MESSAGE]]],
    ['gone', false, []],
  ])('a crop failure is told when the page is %s', async (_name, shown, calls) => {
    const fake = ports({ isShown: () => shown });
    await reactToCropState(new CropFailed(CROP_ERROR_MESSAGE), fake);
    // Whole call lists are compared, so the shown page must tell the failure exactly once and the
    // gone page not at all.
    expect(fake.showFailure.mock.calls).toEqual(calls);
  });

  // These states match neither branch of `reactToCropState`, so no dialog opens and no message
  // appears while a crop is under way.
  it.each<[string, CropState]>([
    ['idle', new CropIdle()],
    ['in progress', new CropInProgress()],
    ['image ready', new CropImageReady(new Uint8Array([1]))],
  ])('%s does nothing', async (_name, state) => {
    const askLocation = vi.fn(async () => undefined);
    const fake = ports({ askLocation });
    await reactToCropState(state, fake);
    expect(askLocation).not.toHaveBeenCalled();
    expect(fake.showFailure).not.toHaveBeenCalled();
    expect(fake.setWallpaper).not.toHaveBeenCalled();
  });
});

describe('reactions to wallpaper states', () => {
  it.each<[string, WallpaperState, string[], string[]]>([
    ['set: the reply text as a success', new WallpaperSet(WALLPAPER_SET), [WALLPAPER_SET], []],
    ['failed: the error text as a failure', new WallpaperFailed(), [], [WALLPAPER_ERROR]],
    ['initial: nothing', new WallpaperInitial(), [], []],
    ['in progress: nothing, no progress is shown', new WallpaperInProgress(), [], []],
  ])('%s', (_name, state, successes, failures) => {
    // Wallpaper reactions use just the two message ports; `isShown` is not consulted for them.
    const fake = ports();
    reactToWallpaperState(state, fake);
    expect(fake.showSuccess.mock.calls.flat()).toEqual(successes);
    expect(fake.showFailure.mock.calls.flat()).toEqual(failures);
  });

  it('setting twice through the real cubit tells "Wallpaper set" twice, and a failing reply tells the error', async () => {
    const channel = FakeWallpaperChannel.replying(1, 1, 1, 0);
    const cubit = new WallpaperCubit(channel);
    const fake = ports();
    const seen: string[] = [];
    cubit.subscribe((state) => {
      seen.push(state.constructor.name);
      reactToWallpaperState(state, fake);
    });
    // Each call is awaited before the next, which keeps the three runs from interleaving in
    // `seen`.
    await cubit.setWallpaper(SAVED.file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(SAVED.file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(SAVED.file, WallpaperLocation.both);
    // An in-progress state stands between the two successes, so the second `WallpaperSet` is a
    // change from the state before it and gets its own message, though its text is the same.
    expect(seen).toEqual(['WallpaperInProgress', 'WallpaperSet', 'WallpaperInProgress', 'WallpaperSet', 'WallpaperInProgress', 'WallpaperFailed']);
    expect(fake.showSuccess.mock.calls.flat()).toEqual([WALLPAPER_SET, WALLPAPER_SET]);
    expect(fake.showFailure.mock.calls.flat()).toEqual([WALLPAPER_ERROR]);
  });
});
