import type { PhotoGalleryModuleConfig } from '../config/moduleConfig';
import { ModulePageScaffold } from '../core/scaffold/ModulePageScaffold';

/** Until the picture grid lands, the gallery's frame names how many pictures it holds. */
export function GalleryPage({ config }: { config: PhotoGalleryModuleConfig }) {
  return (
    <ModulePageScaffold config={config}>
      <p style={{ textAlign: 'center', padding: 24 }}>{config.photos.photos.length} pictures</p>
    </ModulePageScaffold>
  );
}
