/*
 * Lays out the crop step as a column: CropView fills the space between two bands of fixed height,
 * with a crop area shaped like the viewport. The controller goes straight to CropView, which
 * attaches itself to it, so a crop() call on that controller cuts the area shown here. The cut
 * bytes or the failure then come back through the two callbacks into the cubit.
 */
import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { fontAwesomeIcon } from '../../config/values';
import { AppIcon } from '../../core/AppIcon';
import { useViewportSize } from '../../core/useViewportSize';
import type { CropController } from './cropController';
import type { CropCubit } from './cropCubit';
import { CropView } from './CropView';

export const CROP_TOP_BAND_HEIGHT = 16;
export const CROP_BOTTOM_BAND_HEIGHT = 80;
const BAND_COLOUR = `rgba(0, 0, 0, ${200 / 255})`;
const HANDLE_GLYPH = fontAwesomeIcon(0xf338);
const HANDLE_GLYPH_SIZE = 20;
const HANDLE_RADIUS = 13;

export interface CropScreenProps {
  controller: CropController;
  cubit: CropCubit;
  bytes: Uint8Array;
}

/** The corner handle: a white disc with a double arrow, turned a little. */
function CornerHandle() {
  const theme = useTheme();
  return (
    <div
      aria-hidden
      style={{
        width: HANDLE_RADIUS * 2,
        height: HANDLE_RADIUS * 2,
        borderRadius: '50%',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
      }}
    >
      <AppIcon icon={HANDLE_GLYPH} size={HANDLE_GLYPH_SIZE} colour={theme.palette.primary.main} />
    </div>
  );
}

/** The picture between two dark bands, with a crop area of the screen's shape over it. */
export function CropScreen({ controller, cubit, bytes }: CropScreenProps) {
  const screen = useViewportSize();
  // Width over height, as CropView expects: a 1080 by 2340 viewport gives about 0.46. While either
  // side is zero, 9 / 16 stands in, because initialArea and resizeArea divide by this ratio and 0
  // or NaN would spoil the area.
  const aspectRatio = screen.width > 0 && screen.height > 0 ? screen.width / screen.height : 9 / 16;
  // Returns the promise of the save, so the controller's crop() settles after the file has been
  // written or the save has failed.
  const onCropped = useCallback((cut: Uint8Array) => cubit.saveCroppedImage(cut), [cubit]);
  const onFailed = useCallback((error: unknown) => cubit.cutFailed(error), [cubit]);
  return (
    <div data-testid="crop-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', background: '#000' }}>
      <div style={{ height: CROP_TOP_BAND_HEIGHT, flexShrink: 0, background: BAND_COLOUR }} />
      <CropView
        bytes={bytes}
        aspectRatio={aspectRatio}
        controller={controller}
        handle={<CornerHandle />}
        onCropped={onCropped}
        onFailed={onFailed}
      />
      <div style={{ height: CROP_BOTTOM_BAND_HEIGHT, flexShrink: 0, background: BAND_COLOUR }} />
    </div>
  );
}
