/*
 * Shows a gallery's pictures full screen and swaps the viewer for a crop layout once a picture's
 * bytes are ready. `PhotoPage` settles the theme and sets up the surrounding hosts;
 * `PhotoPageBody` owns the state holders and draws from them. Taps, zoom presses and page changes
 * go to the page cubit, whose state gives the title, the overlay and the background. The crop
 * cubit's state separately decides between the plain viewer, a spinner over it and the crop
 * layout.
 */
import { ThemeProvider } from '@mui/material/styles';
import { memo, useCallback, useState } from 'react';
import { useAppSettings } from '../../config/appSettingsContext';
import type { PhotoGalleryModuleConfig } from '../../config/moduleConfig';
import type { PhotoItem } from '../../config/photos';
import { toMuiTheme } from '../../config/muiTheme';
import type { AppTheme } from '../../config/themes';
import { argbToCss } from '../../config/values';
import { ModuleBannerSlot } from '../../core/ModuleBannerSlot';
import { RingSpinner } from '../../core/RingSpinner';
import { SnackBarHost } from '../../core/snackBar';
import { devicePort } from '../../platform/device';
import { useFiles } from '../../platform/files';
import { useImageCropper } from '../../platform/imageCrop';
import { useBackHandler } from '../../platform/navigator';
import { useCubitState, useOwnedCubit } from '../../platform/state';
import { useWallpaperChannel } from '../../platform/wallpaper';
import { CropController, CropCubit, CropImageReady, CropInProgress } from '../crop';
import { PictureRetryScope } from '../../core/pictureRetry';
import { WallpaperCubit, wallpaperRunsOn } from '../wallpaper';
import type { PageController } from './pageController';
import { PhotoActions } from './PhotoActions';
import { PhotoAppBar, PhotoBackAction } from './PhotoAppBar';
import { PhotoCropLayout } from './PhotoCropLayout';
import { PhotoPageCubit } from './photoPageCubit';
import { PhotoViewer } from './PhotoViewer';
import { offersSetWallpaper } from './SetWallpaperAction';
import { usePhotoPageReactions } from './usePhotoPageReactions';

export interface PhotoPageProps {
  /**
   * Sets only the page cubit's first index. The pager starts from `pageController`, so the caller
   * must give both the same start, or title and picture disagree.
   */
  readonly initialIndex: number;
  readonly pageController: PageController;
  readonly pictures: readonly PhotoItem[];
  /**
   * Supplies the optional theme, the accessible name of the main area and the banner's settings.
   */
  readonly config: PhotoGalleryModuleConfig;
}

/**
 * Also the colour of the whole page behind the viewer.
 */
const VIEWER_HIDDEN_BACKGROUND = '#000';

// The viewer and its bar render again only when their own props change: a new
// crop state (the crop's tap, its saved file) then re-renders only what shows it.
const Viewer = memo(PhotoViewer);
const AppBar = memo(PhotoAppBar);
/**
 * Kept at module level so that its identity never changes; an inline function would be a new prop
 * on each render and defeat the memo on `AppBar`.
 */
const backAction = (colour: string) => <PhotoBackAction colour={colour} />;

/**
 * A component of its own, so that its hooks run beneath the snack bar host and the retry scope
 * that `PhotoPage` wraps around it.
 */
function PhotoPageBody({ initialIndex, pageController, pictures, pageTheme }: PhotoPageProps & { pageTheme: AppTheme }) {
  const files = useFiles();
  const channel = useWallpaperChannel();
  const cropper = useImageCropper();
  const cropCubit = useOwnedCubit(() => new CropCubit(files, wallpaperRunsOn(channel)));
  const wallpaperCubit = useOwnedCubit(() => new WallpaperCubit(channel));
  // Clamps the index to the list: with 5 pictures, 7 becomes 4 and -1 becomes 0. An empty list
  // gives an upper bound of max(0, -1) = 0, so the index is 0 and never negative.
  const pageCubit = useOwnedCubit(() => new PhotoPageCubit(Math.min(Math.max(0, initialIndex), Math.max(0, pictures.length - 1))));
  // Made once and handed to the crop layout at each opening, so it outlives the layout.
  const [cropController] = useState(() => new CropController(cropper));
  const crop = useCubitState(cropCubit);
  const { currentIndex, overlayVisible } = useCubitState(pageCubit);
  usePhotoPageReactions(cropCubit, wallpaperCubit, channel, pageTheme);

  // True only once the bytes are there. During `CropInProgress` the viewer stays visible and
  // usable, with the spinner above it letting pointers through; when this turns true the viewer is
  // hidden and inert, so neither focus nor taps reach it.
  const cropping = crop instanceof CropImageReady;
  // On a phone, back leaves the crop layout before it leaves the page.
  useBackHandler(() => {
    cropCubit.closeCrop();
    // True marks the back press as handled, so the route stays. With `cropping` false the handler
    // is off and back leaves the page as usual.
    return true;
  }, cropping);

  // These three callbacks keep their identity while the cubit is the same; otherwise the memoised
  // viewer would render again on every crop state.
  const onPageChanged = useCallback((index: number) => pageCubit.pageChanged(index), [pageCubit]);
  const onTap = useCallback(() => pageCubit.pictureTapped(), [pageCubit]);
  const onZoom = useCallback(() => pageCubit.zoomPressed(), [pageCubit]);

  // In an empty gallery index 0 has no picture, and the title falls back to an empty string.
  const title = pictures[currentIndex]?.title ?? '';
  const background = overlayVisible ? argbToCss(pageTheme.colourScheme.background) : VIEWER_HIDDEN_BACKGROUND;

  return (
    <>
    {/* The viewer stays mounted under the crop layout, so its pictures and position survive it. */}
    <div style={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : undefined }} inert={cropping}>
      <Viewer
        pictures={pictures}
        pageController={pageController}
        scaleStates={pageCubit.scaleStates}
        onPageChanged={onPageChanged}
        onTap={onTap}
        background={background}
      />
      {overlayVisible && <AppBar title={title} pageTheme={pageTheme} floating leading={backAction} />}
      {overlayVisible && (
        <PhotoActions
          pictures={pictures}
          pageController={pageController}
          currentIndex={currentIndex}
          cropCubit={cropCubit}
          offersSetWallpaper={offersSetWallpaper(devicePort().platform)}
          busy={crop instanceof CropInProgress}
          onZoom={onZoom}
        />
      )}
    </div>
    {crop instanceof CropInProgress && (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <RingSpinner colour={argbToCss(pageTheme.colourScheme.mainColour)} label="Working" />
      </div>
    )}
    {crop instanceof CropImageReady && (
      <PhotoCropLayout title={title} pageTheme={pageTheme} cubit={cropCubit} controller={cropController} bytes={crop.bytes} />
    )}
    </>
  );
}

/** The pictures of one gallery, full screen, one per page, with zoom, share and "SET AS WALLPAPER". */
export function PhotoPage(props: PhotoPageProps) {
  const settings = useAppSettings();
  // The gallery's own theme wins over the app's base theme. The result feeds both the MUI
  // provider, which `PhotoViewPage` reads for its spinner, and the `pageTheme` prop, so the two
  // agree.
  const pageTheme = props.config.theme ?? settings.baseTheme;
  return (
    <ThemeProvider theme={toMuiTheme(pageTheme)}>
      <div data-testid="photo-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: VIEWER_HIDDEN_BACKGROUND }}>
        <main aria-label={props.config.title} style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <SnackBarHost>
            <PictureRetryScope>
              <PhotoPageBody {...props} pageTheme={pageTheme} />
            </PictureRetryScope>
          </SnackBarHost>
        </main>
        <footer style={{ flex: 'none' }}>
          <ModuleBannerSlot config={props.config} />
        </footer>
      </div>
    </ThemeProvider>
  );
}
