import type { AppTheme } from '../../config/themes';
import { argbToCss } from '../../config/values';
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

/**
 * The picture in the crop screen, under a bar whose close button goes back to
 * the viewer. The bar is see-through and its colours are meant for the page's
 * light background, so the layout stands on that background as the viewer
 * does with its overlay shown; on the page's black the bar's close button, the
 * only way out, could hardly be seen.
 */
export function PhotoCropLayout({ title, pageTheme, cubit, controller, bytes }: PhotoCropLayoutProps) {
  const background = argbToCss(pageTheme.colourScheme.background);
  return (
    <div data-testid="photo-crop-layout" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: background }}>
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
