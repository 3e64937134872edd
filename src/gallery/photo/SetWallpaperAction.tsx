import { AppIcon } from '../../core/AppIcon';
import { FabButton } from '../../core/FabButton';
import { useAssetBundle } from '../../platform/assets';
import type { DevicePlatform } from '../../platform/device';
import type { CropCubit } from '../crop';
import { heroTransitionName } from '../../platform/heroTag';

export const SET_WALLPAPER_LABEL = 'SET AS WALLPAPER';
export const SET_WALLPAPER_ICON = 0xe6ca;
export const SET_WALLPAPER_TAG = 'wallpaper';

/** iOS lets no app change the wallpaper. */
export function offersSetWallpaper(platform: DevicePlatform): boolean {
  return platform !== 'ios';
}

export interface SetWallpaperActionProps {
  /** The asset path of the picture on screen when the page was last drawn. */
  readonly image: string;
  readonly cubit: CropCubit;
  readonly disabled?: boolean;
}

/** "SET AS WALLPAPER": loads the picture into the crop flow; the page follows the cubit's states. */
export function SetWallpaperAction({ image, cubit, disabled = false }: SetWallpaperActionProps) {
  const bundle = useAssetBundle();
  return (
    <FabButton extended disabled={disabled} onClick={() => void cubit.prepareCrop(image, bundle)} style={{ viewTransitionName: heroTransitionName(SET_WALLPAPER_TAG) }}>
      {SET_WALLPAPER_LABEL}
      <AppIcon icon={SET_WALLPAPER_ICON} style={{ marginLeft: 8 }} />
    </FabButton>
  );
}
