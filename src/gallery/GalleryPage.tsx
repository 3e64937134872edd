import type { PhotoGalleryModuleConfig } from '../config/moduleConfig';
import { ModulePlaceholder } from '../core/ModulePlaceholder';

export function GalleryPage({ config }: { config: PhotoGalleryModuleConfig }) {
  return <ModulePlaceholder config={config} kind="Photo gallery" />;
}
