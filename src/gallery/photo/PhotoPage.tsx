import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useAppSettings } from '../../config/appSettingsContext';
import type { PhotoGalleryModuleConfig } from '../../config/moduleConfig';
import type { PhotoItem } from '../../config/photos';
import { toMuiTheme } from '../../config/muiTheme';
import type { AppTheme } from '../../config/themes';
import { argbToCss } from '../../config/values';
import { ModuleBannerSlot } from '../../core/ModuleBannerSlot';
import { useOwnedCubit } from '../../core/search/useOwnedCubit';
import { SnackBarHost, useSnackBar } from '../../core/snackBar';
import { devicePort } from '../../platform/device';
import { useFiles } from '../../platform/files';
import { useImageCropper } from '../../platform/imageCrop';
import { useBackHandler, useNavigator } from '../../platform/navigator';
import { useCubitState } from '../../platform/state';
import { useWallpaperChannel } from '../../platform/wallpaper';
import { CropAction, CropController, CropCubit, CropImageReady, CropInProgress, CropScreen } from '../crop';
import { showWallpaperLocationDialog, WallpaperCubit } from '../wallpaper';
import type { PageController } from './pageController';
import { PhotoActions } from './PhotoActions';
import { PhotoAppBar, PhotoBackAction } from './PhotoAppBar';
import { photoMessage } from './photoMessages';
import { PhotoPageCubit } from './photoPageCubit';
import { PhotoPageIconAction } from './PhotoPageIconAction';
import { reactToCropState, reactToWallpaperState, type PhotoPageMessenger } from './photoPageReactions';
import { PhotoViewer } from './PhotoViewer';
import { useLatest } from './useLatest';
import { offersSetWallpaper } from './SetWallpaperAction';

export interface PhotoPageProps {
  readonly initialIndex: number;
  readonly pageController: PageController;
  readonly pictures: readonly PhotoItem[];
  readonly config: PhotoGalleryModuleConfig;
}

const VIEWER_HIDDEN_BACKGROUND = '#000';

function usePageMessenger(pageTheme: AppTheme): PhotoPageMessenger {
  const snackBar = useSnackBar();
  const scheme = pageTheme.colourScheme;
  return {
    showSuccess: (text) => snackBar.show(photoMessage('success', text, scheme)),
    showFailure: (text) => snackBar.show(photoMessage('failure', text, scheme)),
  };
}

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

function PhotoPageBody({ initialIndex, pageController, pictures, config, pageTheme }: PhotoPageProps & { pageTheme: AppTheme }) {
  const navigator = useNavigator();
  const files = useFiles();
  const channel = useWallpaperChannel();
  const cropper = useImageCropper();
  const cropCubit = useOwnedCubit(() => new CropCubit(files));
  const wallpaperCubit = useOwnedCubit(() => new WallpaperCubit(channel));
  const pageCubit = useOwnedCubit(() => new PhotoPageCubit(Math.min(Math.max(0, initialIndex), Math.max(0, pictures.length - 1))));
  const [cropController] = useState(() => new CropController(cropper));
  const crop = useCubitState(cropCubit);
  const { currentIndex, overlayVisible } = useCubitState(pageCubit);
  const messenger = usePageMessenger(pageTheme);
  const latestMessenger = useLatest(messenger);
  const isShown = useIsShown();

  useEffect(
    () =>
      cropCubit.subscribe((state) => {
        void reactToCropState(state, {
          askLocation: () => showWallpaperLocationDialog(navigator),
          isShown,
          setWallpaper: (file, location) => void wallpaperCubit.setWallpaper(file, location),
          showSuccess: (text) => latestMessenger.current.showSuccess(text),
          showFailure: (text) => latestMessenger.current.showFailure(text),
        });
      }),
    // `isShown` reads a ref: it need not resubscribe.
    [cropCubit, wallpaperCubit, navigator],
  );
  useEffect(() => wallpaperCubit.subscribe((state) => reactToWallpaperState(state, latestMessenger.current)), [wallpaperCubit]);

  const cropping = crop instanceof CropImageReady;
  // On a phone, back leaves the crop layout before it leaves the page.
  useBackHandler(() => {
    cropCubit.closeCrop();
    return true;
  }, cropping);

  const title = pictures[currentIndex]?.title ?? '';
  const background = overlayVisible ? argbToCss(pageTheme.colourScheme.background) : VIEWER_HIDDEN_BACKGROUND;

  return (
    <div data-testid="photo-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: VIEWER_HIDDEN_BACKGROUND }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {/* The viewer stays mounted under the crop layout, so its pictures and position survive it. */}
        <div style={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : undefined }} inert={cropping}>
          <PhotoViewer
            pictures={pictures}
            pageController={pageController}
            scaleStates={pageCubit.scaleStates}
            onPageChanged={(index) => pageCubit.pageChanged(index)}
            onTap={() => pageCubit.pictureTapped()}
            background={background}
          />
          {overlayVisible && <PhotoAppBar title={title} pageTheme={pageTheme} floating leading={(colour) => <PhotoBackAction colour={colour} />} />}
          {overlayVisible && (
            <PhotoActions
              pictures={pictures}
              pageController={pageController}
              currentIndex={currentIndex}
              cropCubit={cropCubit}
              offersSetWallpaper={offersSetWallpaper(devicePort().platform)}
              onZoom={() => pageCubit.zoomPressed()}
            />
          )}
        </div>
        {crop instanceof CropInProgress && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <CircularProgress aria-label="Working" />
          </div>
        )}
        {crop instanceof CropImageReady && (
          <div data-testid="photo-crop-layout" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <PhotoAppBar
              title={title}
              pageTheme={pageTheme}
              floating={false}
              leading={(colour) => <PhotoPageIconAction colour={colour} onPressed={() => cropCubit.closeCrop()} />}
            />
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <CropScreen controller={cropController} cubit={cropCubit} bytes={crop.bytes} />
              <div style={{ position: 'absolute', left: 0, right: 0, bottom: 12, display: 'flex', justifyContent: 'center' }}>
                <CropAction controller={cropController} cubit={cropCubit} />
              </div>
            </div>
          </div>
        )}
      </div>
      <footer style={{ flex: 'none' }}>
        <ModuleBannerSlot config={config} />
      </footer>
    </div>
  );
}

/** The pictures of one gallery, full screen, one per page, with zoom, share and "SET AS WALLPAPER". */
export function PhotoPage(props: PhotoPageProps) {
  const settings = useAppSettings();
  const pageTheme = props.config.theme ?? settings.baseTheme;
  return (
    <ThemeProvider theme={toMuiTheme(pageTheme)}>
      <SnackBarHost>
        <PhotoPageBody {...props} pageTheme={pageTheme} />
      </SnackBarHost>
    </ThemeProvider>
  );
}
