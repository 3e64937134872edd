import { memo } from 'react';
import type { PhotoItem } from '../../config/photos';
import { AppIcon } from '../../core/AppIcon';
import { FabButton } from '../../core/FabButton';
import { useSnackBarInset } from '../../core/snackBar';
import type { CropCubit } from '../crop';
import { heroTransitionName } from '../../platform/heroTag';
import { SharePictureAction } from '../share';
import type { PageController } from './pageController';
import { SetWallpaperAction } from './SetWallpaperAction';

export const ZOOM_ICON = 0xe6ff;
export const ZOOM_LABEL = 'Zoom';
export const ZOOM_TAG = 'zoom';
/** The toolkit's time for floating buttons to make room for a message. */
const LIFT_MS = 150;

export interface PhotoActionsProps {
  readonly pictures: readonly PhotoItem[];
  readonly pageController: PageController;
  readonly currentIndex: number;
  readonly cropCubit: CropCubit;
  readonly offersSetWallpaper: boolean;
  /** The crop road is running: "SET AS WALLPAPER" waits for it. */
  readonly busy: boolean;
  readonly onZoom: () => void;
}

// The buttons that do not follow the crop road render once: only "SET AS
// WALLPAPER" shows the crop's progress, so only it renders again with it.
const ZoomAction = memo(function ZoomAction({ onZoom }: { onZoom: () => void }) {
  return (
    <FabButton aria-label={ZOOM_LABEL} onClick={onZoom} style={{ viewTransitionName: heroTransitionName(ZOOM_TAG) }}>
      <AppIcon icon={ZOOM_ICON} />
    </FabButton>
  );
});
const ShareAction = memo(SharePictureAction);

/** The floating buttons, top to bottom at the bottom right: zoom, share, and "SET AS WALLPAPER" where a phone allows it. */
export function PhotoActions({ pictures, pageController, currentIndex, cropCubit, offersSetWallpaper, busy, onZoom }: PhotoActionsProps) {
  const picture = pictures[currentIndex];
  // The buttons rise above a message while it shows, as a phone's floating buttons do.
  const lift = useSnackBarInset();
  return (
    <div
      data-testid="photo-actions"
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 12,
        transform: lift > 0 ? `translateY(${-lift}px)` : undefined,
        transition: `transform ${LIFT_MS}ms ease-out`,
      }}
    >
      <ZoomAction onZoom={onZoom} />
      <ShareAction pictures={pictures} pageController={pageController} />
      {offersSetWallpaper && picture && <SetWallpaperAction image={picture.image.path} cubit={cropCubit} disabled={busy} />}
    </div>
  );
}
