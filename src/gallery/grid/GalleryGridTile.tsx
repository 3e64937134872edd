import type { PhotoGalleryModuleConfig } from '../../config/moduleConfig';
import type { PhotoItem } from '../../config/photos';
import type { GridTileStyle } from '../../config/values';
import { InkButton } from '../../core/InkButton';
import { NavigationController } from '../../core/navigationController';
import { useNavigator, useRoute, type Navigator, type Route } from '../../platform/navigator';
import { PageController } from '../photo/pageController';
import { PhotoPage } from '../photo/PhotoPage';
import { pushWithFlight } from './photoFlight';
import { HERO_SELECTOR, PictureTile } from './PictureTile';

/** Each page a little wider than the screen, so a gap shows between pictures while swiping. */
export const PHOTO_PAGE_VIEWPORT_FRACTION = 1.1;

export interface GalleryGridTileProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly PhotoItem[];
  readonly index: number;
  readonly config: PhotoGalleryModuleConfig;
}

/**
 * Opens the photo page at `index` over `gallery`, after whatever the
 * navigation controller runs first (an ad, say); `hero`, the tile's picture,
 * flies into the page.
 */
export function openPhotoPage(
  navigator: Navigator,
  gallery: Route,
  pictures: readonly PhotoItem[],
  index: number,
  config: PhotoGalleryModuleConfig,
  hero?: HTMLElement | null,
): Promise<void> {
  const pageController = new PageController({ initialPage: index, keepPage: true, viewportFraction: PHOTO_PAGE_VIEWPORT_FRACTION });
  return NavigationController.instance.runGuarded(config, () => {
    // A back while the guard ran (a permission, an ad) took the gallery away,
    // or put something over it: the tap's page is not pushed on another one.
    if (navigator.top.id !== gallery.id) return;
    pushWithFlight({
      navigator,
      gallery,
      tile: hero ?? null,
      index,
      url: pictures[index]!.image.url,
      pager: pageController,
      push: () => void navigator.push(() => <PhotoPage initialIndex={index} pageController={pageController} pictures={pictures} config={config} />),
    });
  });
}

/** One picture of the grid; `imageOnly` tiles show the picture alone. */
export function GalleryGridTile({ pictures, index, config }: GalleryGridTileProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const picture = pictures[index]!;
  return (
    <InkButton
      aria-label={picture.title}
      data-index={index}
      onClick={(event) => void openPhotoPage(navigator, route, pictures, index, config, event.currentTarget.querySelector<HTMLElement>(HERO_SELECTOR))}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      <PictureTile key={String(index)} index={index} picture={picture} />
    </InkButton>
  );
}
