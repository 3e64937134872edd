/*
 * Tests the crop screen and its button together, joined as on the page by one controller and one
 * cubit, over a fake cropper and fake files. A typical test mounts both with `setUp`, reports the
 * picture's size with `showPicture`, taps with `tapCrop`, then looks at the rectangle the cropper
 * was asked for and at the cubit's state. `setUp` installs fake timers, and `tapCrop` needs real
 * ones, so a test that starts unarmed has to switch back itself. The last group tests the
 * controller without any view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../platform/files/fake';
import { FakeImageCropper } from '../../platform/imageCrop/fake';
import { log } from '../../platform/log';
import { CROP_TAP_GUARD_MS, CropAction } from './CropAction';
import { CropController, NothingToCropError } from './cropController';
import { CropCubit } from './cropCubit';
import { CropScreen } from './CropScreen';
import { CUT_AHEAD_REST_MS } from './CropView';
import { CROP_ERROR_MESSAGE, CropFailed, CropInProgress, CroppedImageSaved } from './cropStates';

/**
 * Neither array is decoded here. `PICTURE` is followed by identity, and `CUT` is what the fake
 * cropper hands back to be saved.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const CUT = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);
const VIEW = { width: 400, height: 800 };

beforeEach(() => {
  // The crop area takes its shape from the window, 1080 / 2340 or about 0.46, and not from the 400
  // by 800 box of the crop view.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1080);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(2340);
  // jsdom lays nothing out: the crop view is given a size, and blobs a URL.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ ...VIEW, x: 0, y: 0, top: 0, left: 0, right: VIEW.width, bottom: VIEW.height, toJSON: () => ({}) });
  // Assigned, not spied on, because jsdom has no such functions. Restoring the mocks does not
  // remove them; each test gets new ones here.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** The crop screen and its button; `armed`, past the time in which the button takes no tap (else on fake timers). */
function setUp({ armed = true } = {}) {
  const files = new FakeFiles('/cache');
  const cropper = new FakeImageCropper();
  cropper.result = CUT;
  const cubit = new CropCubit(files);
  const controller = new CropController(cropper);
  // Has to come before the render: the button's guard timer starts in a mount effect, and a timer
  // started on the real clock could not be advanced.
  vi.useFakeTimers();
  const view = render(
    <>
      <CropScreen controller={controller} cubit={cubit} bytes={PICTURE} />
      <CropAction controller={controller} cubit={cubit} />
    </>,
  );
  // Advancing by the exact guard time fires the timer, inside `act` because it sets state. Real
  // timers return afterwards, since `tapCrop` waits on one.
  if (armed) {
    act(() => vi.advanceTimersByTime(CROP_TAP_GUARD_MS));
    vi.useRealTimers();
  }
  return { files, cropper, cubit, controller, view };
}

function showPicture(width: number, height: number) {
  const img = screen.getByTestId('crop-view').querySelector('img')!;
  // jsdom loads no picture and reports a size of 0, so the size is set on the element, and before
  // the load event that announces it.
  Object.defineProperty(img, 'naturalWidth', { value: width, configurable: true });
  Object.defineProperty(img, 'naturalHeight', { value: height, configurable: true });
  fireEvent.load(img);
}

const cropButton = () => screen.getByRole('button', { name: 'Crop and set as wallpaper' });
/** Taps the crop button, and lets the task pass after which the cut starts. */
async function tapCrop() {
  fireEvent.click(cropButton());
  // Under fake timers this promise would not settle until someone advanced them.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('CropScreen with CropAction', () => {
  it('cuts an area of the screen\'s shape, the picture\'s full height, and saves it as the cropped file', async () => {
    const { cropper, cubit, files, view } = setUp();
    // The crop area on screen has the cropper start, and decode the picture, before the tap.
    expect(cropper.warmUps).toBeGreaterThan(0);
    expect([...cropper.prepared]).toEqual([PICTURE]);
    showPicture(2000, 2000);

    await act(tapCrop);

    expect(cropper.calls).toHaveLength(1);
    const { bytes, rect } = cropper.calls[0]!;
    expect(bytes).toBe(PICTURE);
    // The picture is square, so its height is the limit: 2000 high gives a width of 2000 * 1080 /
    // 2340, about 923.
    expect(rect.height).toBe(2000);
    expect(rect.width / rect.height).toBeCloseTo(1080 / 2340, 2);
    // The area starts out centred, at half of 2000. A precision of -1 accepts a difference below 5
    // pixels, which leaves room for rounding.
    expect(rect.x + rect.width / 2).toBeCloseTo(1000, -1);
    expect(cubit.state).toEqual(new CroppedImageSaved({ path: '/cache/cropped_image.jpg' }));
    expect(files.files.get('/cache/cropped_image.jpg')).toEqual(CUT);
    // The decoded picture is held for as long as the screen is mounted, and unmounting has to let
    // it go.
    view.unmount();
    expect(cropper.prepared.size).toBe(0);
  });

  it('puts the cubit in progress as the cut starts, and still saves the cut when the crop view has gone', async () => {
    const { cropper, cubit, files, view } = setUp();
    // The cropper now keeps its answer back until `release`, which makes room to unmount the view
    // in the middle of a cut.
    cropper.hold = true;
    showPicture(1200, 800);

    await act(tapCrop);
    expect(cubit.state).toBeInstanceOf(CropInProgress);
    view.unmount();

    // The button and the view are gone by now, so the result can reach the cubit only by a way
    // that does not depend on them being mounted.
    await act(async () => cropper.release(CUT));
    expect(cubit.state).toEqual(new CroppedImageSaved({ path: '/cache/cropped_image.jpg' }));
    expect(files.files.get('/cache/cropped_image.jpg')).toEqual(CUT);
  });

  it('takes no tap in its first moments, so a double tap on "SET AS WALLPAPER" does not cut at once', async () => {
    const { cropper, cubit } = setUp({ armed: false });
    showPicture(1200, 800);
    // `aria-disabled` does not stop click events, so the tap does reach the handler, which has to
    // drop it by itself.
    act(() => fireEvent.click(cropButton()));
    expect(cropper.calls).toHaveLength(0);
    expect(cubit.state).not.toBeInstanceOf(CropInProgress);
    expect(cropButton()).toHaveAttribute('aria-disabled', 'true');

    act(() => vi.advanceTimersByTime(CROP_TAP_GUARD_MS));
    vi.useRealTimers();
    expect(cropButton()).not.toHaveAttribute('aria-disabled');
    // The same button now takes the tap, so the guard only delays and does not have to be renewed.
    await act(tapCrop);
    expect(cropper.calls).toHaveLength(1);
  });

  it('cuts the area ahead once it has rested, not while it is dragged, and the tap asks for that same area', async () => {
    const { cropper } = setUp({ armed: false });
    showPicture(1200, 800);
    const area = screen.getByTestId('crop-area');
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, clientY: 100 });
    // Twice the rest time passes with the pointer still down, which shows that holding still
    // during a drag does not count as rest.
    act(() => vi.advanceTimersByTime(CUT_AHEAD_REST_MS * 2));
    expect(cropper.aheads).toHaveLength(0);
    fireEvent.pointerUp(area, { pointerId: 1 });
    // The rest time is counted from the release, and one full period brings exactly one cut ahead.
    act(() => vi.advanceTimersByTime(CUT_AHEAD_REST_MS));
    expect(cropper.aheads).toHaveLength(1);
    expect(cropper.aheads[0]!.bytes).toBe(PICTURE);

    // Takes the button past its guard, however much of it the waits above have used up.
    act(() => vi.advanceTimersByTime(CROP_TAP_GUARD_MS));
    vi.useRealTimers();
    await act(tapCrop);
    // Equal rectangles matter because work done ahead is of use only if the tap asks for the very
    // same area.
    expect(cropper.calls[0]!.rect).toEqual(cropper.aheads[0]!.rect);
  });

  it('moves the area with a drag, never past the picture\'s edge', async () => {
    const { cropper } = setUp();
    showPicture(1200, 800);
    const area = screen.getByTestId('crop-area');

    fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, clientY: 100 });
    // 5100 to the left is far more than the picture is wide, so the area has to stop at the left
    // edge, where x is 0.
    fireEvent.pointerMove(area, { pointerId: 1, clientX: -5000, clientY: 100 });
    fireEvent.pointerUp(area, { pointerId: 1 });
    await act(tapCrop);

    expect(cropper.calls[0]!.rect.x).toBe(0);
  });

  it('grows the area from its corner handle, keeping its shape and staying inside the picture', async () => {
    const { cropper } = setUp();
    // At full height the area would need 4000 * 1080 / 2340, about 1846 pixels of width. The
    // picture has 1200, so here the width is the limit.
    showPicture(1200, 4000);
    await act(tapCrop);
    const before = cropper.calls[0]!.rect;

    const handle = screen.getByTestId('crop-handle');
    fireEvent.pointerDown(handle, { pointerId: 2, clientX: 300, clientY: 700 });
    // The handle moves 50 left and 200 up, towards the inside, so the second cut is narrower than
    // the first while its left edge stays in place.
    fireEvent.pointerMove(handle, { pointerId: 2, clientX: 250, clientY: 500 });
    fireEvent.pointerUp(handle, { pointerId: 2 });
    await act(tapCrop);
    const after = cropper.calls[1]!.rect;

    expect(after.width).toBeLessThan(before.width);
    expect(after.x).toBe(before.x);
    // One digit allows a difference below 0.05, enough for an area rounded to whole pixels.
    expect(after.width / after.height).toBeCloseTo(1080 / 2340, 1);
    expect(after.y + after.height).toBeLessThanOrEqual(4000);
  });

  // The two failures arrive by different ways: the first from the image's error event, the second
  // from the controller's rejection, which the button passes to the cubit.
  it.each<[string, () => void | Promise<void>]>([
    ['a picture that cannot be decoded', () => void fireEvent.error(screen.getByTestId('crop-view').querySelector('img')!)],
    ['the button pressed before the picture is shown', tapCrop],
  ])('ends %s in CropFailed', async (_name, act_) => {
    const { cubit } = setUp();
    // Puts the cubit in progress first, so the test shows that a failure also ends a cut already
    // under way.
    cubit.startCut();
    await act(async () => act_());
    expect(cubit.state).toEqual(new CropFailed(CROP_ERROR_MESSAGE));
  });

  it('ends a cut that the worker failed in CropFailed', async () => {
    const { cropper, cubit } = setUp();
    // Given an error as its result, the fake cropper fails the cut instead of answering it.
    cropper.result = new Error('convertToBlob failed');
    showPicture(100, 100);
    await act(tapCrop);
    expect(cubit.state).toEqual(new CropFailed(CROP_ERROR_MESSAGE));
  });

  it('keeps a live picture URL under StrictMode\'s second effect run', async () => {
    const revoked = new Set<string>();
    let made = 0;
    // Each URL gets its own number. With one fixed string, a revoked URL could not be told from
    // the live one.
    URL.createObjectURL = vi.fn(() => `blob:picture-${++made}`);
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.add(url));
    const cubit = new CropCubit(new FakeFiles('/cache'));
    render(
      <StrictMode>
        <CropScreen controller={new CropController(new FakeImageCropper())} cubit={cubit} bytes={PICTURE} />
      </StrictMode>,
    );
    // StrictMode runs an effect, cleans it up and runs it again. The cleanup may revoke the first
    // URL, so the image has to show the one made by the second run.
    const src = screen.getByTestId('crop-view').querySelector('img')!.getAttribute('src')!;
    expect(revoked.has(src)).toBe(false);
  });

  it('draws the dark bands and the turned corner handle', () => {
    setUp();
    showPicture(100, 100);
    // The gap in the pattern skips the middle child, the crop view between the two bands.
    const [top, , bottom] = Array.from(screen.getByTestId('crop-screen').children) as HTMLElement[];
    expect(top!.style.height).toBe('16px');
    expect(bottom!.style.height).toBe('80px');
    const glyph = screen.getByTestId('crop-handle').querySelector('[data-code-point]')!;
    expect(glyph.getAttribute('data-code-point')).toBe(String(0xf338));
    expect((glyph.parentElement as HTMLElement).style.transform).toBe('rotate(-30deg)');
  });
});

describe('CropController', () => {
  // Nothing was attached, so there is no selection to ask for. The button relies on this being a
  // rejection to end the cut in a failure.
  it('has nothing to cut without a view', async () => {
    await expect(new CropController(new FakeImageCropper()).crop()).rejects.toBeInstanceOf(NothingToCropError);
  });

  // The button handles failures only with `.catch` on the returned promise. An error thrown
  // straight out of `crop` would pass it by and leave the cubit in progress.
  it('turns an area that cannot be mapped into a rejection, not a throw from the button', async () => {
    const controller = new CropController(new FakeImageCropper());
    controller.attach({
      selection: () => {
        throw new RangeError('The picture has no pixels');
      },
      onCropped: () => {},
      onFailed: () => {},
    });
    await expect(controller.crop()).rejects.toBeInstanceOf(RangeError);
  });

  it('keeps a newer view attached when an older one detaches', () => {
    const controller = new CropController(new FakeImageCropper());
    const handle = { selection: () => undefined, onCropped: () => {}, onFailed: () => {} };
    const detachOld = controller.attach(handle);
    // The copy has the same contents but is another object, so the late detach has to compare by
    // identity. Otherwise an old view's cleanup would cut off the view that replaced it.
    controller.attach({ ...handle });
    detachOld();
    expect(controller.isAttached).toBe(true);
  });
});
