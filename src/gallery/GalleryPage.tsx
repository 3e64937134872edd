/*
 * Draws a gallery page from its module config. The outer component owns one cubit over the
 * configured photos and starts the first page load from an effect. It passes the cubit down
 * through context, along with a scroll ref. The inner component listens to the cubit in two ways:
 * its current state picks what is drawn (grid, message with retry, spinner or error panel), while
 * a separate subscription does the one-time work of a change, such as scrolling to the top or
 * showing a snack bar.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { PhotoGalleryModuleConfig } from '../config/moduleConfig';
import { AlertDialogPanel } from '../core/links/AlertDialogPanel';
import { ErrorRetryView } from '../core/links/ErrorRetryView';
import { RingSpinner } from '../core/RingSpinner';
import { ModulePageScaffold } from '../core/scaffold/ModulePageScaffold';
import { useSnackBar } from '../core/snackBar';
import { useViewportSize } from '../core/useViewportSize';
import { log } from '../platform/log';
import { useCubitState, useOwnedCubit } from '../platform/state';
import { GalleryCubit } from './grid/galleryCubit';
import { GalleryCubitContext, useGalleryCubit } from './grid/galleryCubitContext';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './grid/galleryState';
import { GalleryGridTile } from './grid/GalleryGridTile';
import { PagedPictureGrid } from './grid/PagedPictureGrid';
import { usePaginationTrigger } from './grid/paginationTrigger';
import { LocalPictureRepository } from './grid/pictureRepository';
import { PictureRetryScope } from '../core/pictureRetry';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const REFRESH_ACTION_LABEL = 'REFRESH';
export const CONNECTION_RESTORED_DURATION_MS = 20_000;
export const UNKNOWN_STATE_TEXT = 'Error, unknown GalleryCubit state.';
export const CRITICAL_ERROR_TITLE = 'Critical error';
export const PAGINATION_LOG_TEXT = 'onPaginationTriggered';
export const GALLERY_LOADING_LABEL = 'Loading pictures';

/**
 * The four states that carry pictures. The narrowing lets the caller read `state.pictures`, and
 * the same answer switches pagination on, so a new state with pictures has to be added here or it
 * ends in the error panel.
 */
function showsGrid(state: GalleryState): state is GalleryLoaded | GalleryRefreshing | GalleryRefreshFailed | GalleryConnectionRestored {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  );
}

/** A photo gallery: its pictures as a grid, pulled down to refresh. */
export function GalleryPage({ config }: { config: PhotoGalleryModuleConfig }) {
  const scrollController = useRef<HTMLDivElement>(null);
  const cubit = useOwnedCubit(() => new GalleryCubit(new LocalPictureRepository(config.photos)));
  const { width, height } = useViewportSize();

  // On arrival and whenever the screen changes size (a turn, a resize), never while rendering.
  useEffect(() => {
    // The effect depends on the two numbers and not on a size object, so a render at an unchanged
    // size starts no second load.
    void cubit.loadFirstPage({ width, height });
  }, [cubit, width, height]);

  // The key remounts the content when the hash of the photos changes, which sets its refresh count
  // back to 0. The scroll ref is made above the key and outlives that.
  return (
    <ModulePageScaffold config={config}>
      <GalleryCubitContext.Provider key={config.photos.hashCode()} value={cubit}>
        <GalleryContent config={config} scrollController={scrollController} />
      </GalleryCubitContext.Provider>
    </ModulePageScaffold>
  );
}

function GalleryContent({ config, scrollController }: { config: PhotoGalleryModuleConfig; scrollController: RefObject<HTMLDivElement | null> }) {
  const cubit = useGalleryCubit();
  const state = useCubitState(cubit);
  const snackBar = useSnackBar();
  const screen = useViewportSize();
  const theme = useTheme();
  // Each refresh also tries again the pictures that failed.
  const [refreshes, setRefreshes] = useState(0);

  // Works on each emitted state, so a plain render repeats neither the scroll nor the snack bar.
  // What `subscribe` returns serves as the effect's cleanup.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next instanceof GalleryRefreshing) {
          // The ref is null while no grid is mounted.
          if (scrollController.current) scrollController.current.scrollTop = 0;
          setRefreshes((count) => count + 1);
        } else if (next instanceof GalleryConnectionRestored) {
          snackBar.show({
            text: CONNECTION_RESTORED_TEXT,
            durationMs: CONNECTION_RESTORED_DURATION_MS,
            action: { label: REFRESH_ACTION_LABEL, run: () => void cubit.refreshPictures() },
          });
        }
      }),
    [cubit, snackBar, scrollController],
  );

  // Stands before the early returns because hooks must run in the same order on each render; the
  // last argument keeps it idle while no grid is shown.
  usePaginationTrigger(
    scrollController,
    () => {
      log.devLog(PAGINATION_LOG_TEXT);
      void cubit.loadNextPage();
    },
    showsGrid(state),
  );

  if (showsGrid(state)) {
    const { pictures } = state;
    // The grid gets the promise of `refreshPictures` back, unlike the callers that drop it with
    // `void`.
    return (
      <PictureRetryScope refreshes={refreshes}>
        <PagedPictureGrid
          refresh={() => cubit.refreshPictures()}
          scrollController={scrollController}
          itemCount={pictures.length}
          itemBuilder={(index) => <GalleryGridTile tileStyle="imageOnly" pictures={pictures} index={index} config={config} />}
        />
      </PictureRetryScope>
    );
  }
  if (state instanceof GalleryMessage) {
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.loadFirstPage(screen)} />
      </div>
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <RingSpinner colour={theme.palette.primary.main} label={GALLERY_LOADING_LABEL} />
      </div>
    );
  }
  return <UnknownState />;
}

/**
 * A component of its own, so that the log line is written from a mount effect and not again on
 * each render.
 */
function UnknownState() {
  useEffect(() => log.debugPrint(UNKNOWN_STATE_TEXT), []);
  return <AlertDialogPanel role="alert" title={CRITICAL_ERROR_TITLE} />;
}
