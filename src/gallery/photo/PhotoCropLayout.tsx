import type { AppTheme } from '../../config/themes';
import { CropAction, CropScreen, type CropController, type CropCubit } from '../crop';
import { PhotoAppBar } from './PhotoAppBar';
import { PhotoPageIconAction } from './PhotoPageIconAction';

export interface PhotoCropLayoutProps {
  readonly title: string;
  readonly pageTheme: AppTheme;
  readonly cubit: CropCubit;
  readonly controller: CropController;
  readonly bytes: Uint8Array;
}

/** The picture in the crop screen, under a bar whose close button goes back to the viewer. */
export function PhotoCropLayout({ title, pageTheme, cubit, controller, bytes }: PhotoCropLayoutProps) {
  return (
    <div data-testid="photo-crop-layout" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <PhotoAppBar
        title={title}
        pageTheme={pageTheme}
        floating={false}
        leading={(colour) => <PhotoPageIconAction colour={colour} onPressed={() => cubit.closeCrop()} />}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropScreen controller={controller} cubit={cubit} bytes={bytes} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 12, display: 'flex', justifyContent: 'center' }}>
          <CropAction controller={controller} cubit={cubit} />
        </div>
      </div>
    </div>
  );
}
