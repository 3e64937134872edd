import type { PhotoGalleryModuleConfig } from '../../config/moduleConfig';
import type { PhotoItem } from '../../config/photos';
import type { PageController } from './pageController';

export interface PhotoPageProps {
  readonly initialIndex: number;
  readonly pageController: PageController;
  readonly pictures: readonly PhotoItem[];
  readonly config: PhotoGalleryModuleConfig;
}

/** The pictures of one gallery, full screen, one per page. */
export function PhotoPage({ initialIndex, pictures }: PhotoPageProps) {
  return <div>{pictures[initialIndex]?.title}</div>;
}
