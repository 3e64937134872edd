import { useEffect, useState } from 'react';
import { AppIcon } from '../../core/AppIcon';
import { FabButton } from '../../core/FabButton';
import { systemTimers } from '../../platform/clock';
import { DOUBLE_TAP_MS } from '../../platform/doubleTap';
import { heroTransitionName } from '../../platform/heroTag';
import { inNextTask } from '../../platform/nextTask';
import type { CropController } from './cropController';
import type { CropCubit } from './cropCubit';

export const CROP_ACTION_LABEL = 'Crop and set as wallpaper';
export const CROP_ACTION_ICON = 0xe1a3;
export const CROP_TAG = 'crop';
/**
 * The button comes up where "SET AS WALLPAPER" was tapped: for the platform's
 * double-tap time it takes no tap, so the second tap of a double tap cannot
 * cut the untouched area at once.
 */
export const CROP_TAP_GUARD_MS = DOUBLE_TAP_MS;

/** False until `delayMs` after the first render, then true. */
function useArmedAfter(delayMs: number): boolean {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = systemTimers.setTimeout(() => setArmed(true), delayMs);
    return () => systemTimers.clearTimeout(timer);
  }, [delayMs]);
  return armed;
}

export interface CropActionProps {
  controller: CropController;
  cubit: CropCubit;
}

/** "Crop and set as wallpaper": the page shows progress while the area is cut and saved. */
export function CropAction({ controller, cubit }: CropActionProps) {
  const armed = useArmedAfter(CROP_TAP_GUARD_MS);
  const onClick = () => {
    if (!armed) return;
    // A tap's task also draws the frame it lands in; the switch back to the
    // viewer gets a task of its own, so that neither grows long on a slow phone.
    inNextTask(() => {
      cubit.startCut();
      // The cut delivers its result to the cubit itself; only "nothing to cut" comes back here.
      controller.crop().catch((error: unknown) => cubit.cutFailed(error));
    });
  };
  return (
    <FabButton
      extended
      onClick={onClick}
      // Told while it takes no tap, without the disabled look flashing up.
      aria-disabled={armed ? undefined : true}
      style={{ viewTransitionName: heroTransitionName(CROP_TAG) }}
    >
      <AppIcon icon={CROP_ACTION_ICON} style={{ marginRight: 8 }} />
      {CROP_ACTION_LABEL}
    </FabButton>
  );
}
