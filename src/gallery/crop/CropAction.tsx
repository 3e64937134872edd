import { AppIcon } from '../../core/AppIcon';
import { FabButton } from '../../core/FabButton';
import { heroTransitionName } from '../../platform/heroTag';
import type { CropController } from './cropController';
import type { CropCubit } from './cropCubit';

export const CROP_ACTION_LABEL = 'Crop and set as wallpaper';
export const CROP_ACTION_ICON = 0xe1a3;
export const CROP_TAG = 'crop';

export interface CropActionProps {
  controller: CropController;
  cubit: CropCubit;
}

/** "Crop and set as wallpaper": the page shows progress while the area is cut and saved. */
export function CropAction({ controller, cubit }: CropActionProps) {
  const onClick = () => {
    cubit.startCut();
    // The cut delivers its result to the cubit itself; only "nothing to cut" comes back here.
    controller.crop().catch((error: unknown) => cubit.cutFailed(error));
  };
  return (
    <FabButton
      extended
      onClick={onClick}
      data-hero-tag={CROP_TAG}
      style={{ viewTransitionName: heroTransitionName(CROP_TAG) }}
    >
      <AppIcon icon={CROP_ACTION_ICON} style={{ marginRight: 8 }} />
      {CROP_ACTION_LABEL}
    </FabButton>
  );
}
