import { useEffect, useRef } from 'react';
import type { AppTheme } from '../../config/themes';
import { useSnackBar } from '../../core/snackBar';
import { useNavigator } from '../../platform/navigator';
import { wallpaperOutcomeText, type WallpaperChannel } from '../../platform/wallpaper';
import type { CropCubit } from '../crop';
import { showWallpaperLocationDialog, type WallpaperCubit } from '../wallpaper';
import { photoMessage } from './photoMessages';
import { reactToCropState, reactToWallpaperState, type PhotoPageMessenger } from './photoPageReactions';
import { useLatest } from './useLatest';

/** Whether the page is still mounted, for work that finishes after a dialog or a load. */
function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}

/**
 * Runs the page's reactions to each new crop and wallpaper state, with
 * messages in the page's snack bar; `channel` tells whether a success really
 * changed the phone.
 */
export function usePhotoPageReactions(cropCubit: CropCubit, wallpaperCubit: WallpaperCubit, channel: WallpaperChannel, pageTheme: AppTheme): void {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const scheme = pageTheme.colourScheme;
  const messenger = useLatest<PhotoPageMessenger>({
    showSuccess: (text) => snackBar.show(photoMessage('success', text, scheme)),
    showFailure: (text) => snackBar.show(photoMessage('failure', text, scheme)),
  });
  const isShown = useIsShown();

  useEffect(
    () =>
      cropCubit.subscribe((state) => {
        void reactToCropState(state, {
          askLocation: () => showWallpaperLocationDialog(navigator),
          isShown,
          setWallpaper: (file, location) => void wallpaperCubit.setWallpaper(file, location),
          showSuccess: (text) => messenger.current.showSuccess(text),
          showFailure: (text) => messenger.current.showFailure(text),
        });
      }),
    // `isShown` and `messenger` read refs: they need no new subscription.
    [cropCubit, wallpaperCubit, navigator],
  );
  useEffect(
    () =>
      wallpaperCubit.subscribe((state) =>
        reactToWallpaperState(state, {
          showSuccess: (text) => messenger.current.showSuccess(wallpaperOutcomeText(channel, text)),
          showFailure: (text) => messenger.current.showFailure(text),
        }),
      ),
    [wallpaperCubit, channel],
  );
}
