/*
 * Builds the config, the button and the entry of each photo gallery from one table and the picture
 * catalogue. A gallery's name selects its table row and its route, and the route in turn gives the
 * catalogue key and the picture folder. The entry asks for the config of the same name, points the
 * button at it and stores the button under the parent where links look for it.
 */
import { lazy } from '../lazy';
import { PhotoGalleryModuleConfig } from '../moduleConfig';
import { PhotoGalleryModuleEntry } from '../moduleEntry';
import catalog from '../pictureCatalog.json';
import { PhotoItem, PhotoList } from '../photos';
import { ASSET_ROOT, AssetImage, fontAwesomeIcon, TRANSPARENT, WHITE } from '../values';
import { GALLERY_BUTTON_BORDER, moduleButton, type ButtonLook } from './buttons';
import { ELEMENT_IDS, ROUTES } from './identity';
import { pageModuleFields } from './moduleFields';

/** The "images" glyph. */
const GALLERY_ICON = 0xf302;

interface CatalogPicture {
  readonly file: string;
  readonly title: string;
}

/**
 * The undefined in the value type makes the compiler insist that a folder absent from the
 * catalogue is handled.
 */
const pictureCatalog: Readonly<Record<string, readonly CatalogPicture[] | undefined>> = catalog;

/**
 * Each name must also be a key of ROUTES, since it is used to index both tables.
 */
export type GalleryName = 'gallery4K' | 'galleryCool' | 'galleryGraphic' | 'galleryNew' | 'galleryTheBest';

interface GalleryDefinition {
  readonly title: string;
  /** The parent under which the gallery's button stands. */
  readonly buttonParent: string;
  readonly button: Omit<ButtonLook, 'title'>;
}

/**
 * Shared by the four galleries that stand directly in INDEX. Each adds its picture and a padding
 * that depends on its side: a left tile has 10 at the outer edge and 5 inside, a right tile the
 * reverse, so the gap between them is 5 + 5 = 10, equal to the edges.
 */
const BUTTON_IN_INDEX = {
  columnSpan: 2,
  rowSpan: 3,
  tileColour: 0x00ffffff,
  captionColour: 0x00ffffff,
  titleColour: 0x00ffffff,
  subtitleColour: TRANSPARENT,
  border: GALLERY_BUTTON_BORDER,
} as const;

const GALLERIES: Readonly<Record<GalleryName, GalleryDefinition>> = {
  gallery4K: {
    title: '4K',
    buttonParent: ELEMENT_IDS.carouselGroupParent,
    button: {
      imagePath: 'downloaded_assets/photogallery_1625640511_374a28471f/file_1656176489529.jpg',
      columnSpan: 1,
      rowSpan: 2,
      padding: [5, 20, 5, 10],
      tileColour: 0x00b8b8b8,
      captionColour: 0x00f1f7f5,
      titleColour: TRANSPARENT,
      subtitleColour: WHITE,
      border: GALLERY_BUTTON_BORDER,
    },
  },
  galleryCool: {
    title: 'Cool',
    buttonParent: ROUTES.index,
    button: {
      ...BUTTON_IN_INDEX,
      imagePath: 'downloaded_assets/photogallery_1625641569_799f3834b8/file_1656176511860.jpg',
      padding: [10, 10, 5, 10],
    },
  },
  galleryGraphic: {
    title: 'Graphic',
    buttonParent: ROUTES.index,
    button: {
      ...BUTTON_IN_INDEX,
      imagePath: 'downloaded_assets/photogallery_1625641939_ce27455f0b/file_1656176532620.jpg',
      padding: [5, 10, 10, 10],
    },
  },
  galleryNew: {
    title: 'New',
    buttonParent: ROUTES.index,
    button: {
      ...BUTTON_IN_INDEX,
      imagePath: 'downloaded_assets/photogallery_1655664519_66f1d43005/file_1656176550050.jpg',
      padding: [10, 10, 5, 10],
    },
  },
  galleryTheBest: {
    title: 'The Best',
    buttonParent: ROUTES.index,
    button: {
      ...BUTTON_IN_INDEX,
      imagePath: 'downloaded_assets/photogallery_1655664519_62ba300101/file_1656176579741.jpg',
      padding: [5, 10, 10, 10],
    },
  },
};

/** A gallery's pictures, in the catalogue's order; a gallery missing from it has none. */
export function galleryPhotos(route: string): PhotoList {
  // Catalogue keys and asset paths carry no leading slash, so
  // "/photogallery_1625641569_799f3834b8" loses its first character here. A route without a slash
  // passes unchanged.
  const folder = route.replace(/^\//, '');
  const pictures = pictureCatalog[folder] ?? [];
  return new PhotoList(
    Object.freeze(
      pictures.map(
        (picture) =>
          new PhotoItem({
            image: new AssetImage(`${ASSET_ROOT}${folder}/${picture.file}`),
            optionalField: undefined,
            title: picture.title,
            description: '',
            fileName: `${picture.title}.jpg`,
          }),
      ),
    ),
  );
}

/** "photo", "gallery", then each picture's title twice, in picture order. */
export function gallerySearchKeywords(photos: PhotoList): readonly string[] {
  // Pictures titled "A" and "B" give photo, gallery, A, A, B, B; a gallery without pictures keeps
  // just the first two words.
  return Object.freeze(['photo', 'gallery', ...photos.photos.flatMap((photo) => [photo.title, photo.title])]);
}

function buildGalleryConfig(name: GalleryName): PhotoGalleryModuleConfig {
  const gallery = GALLERIES[name];
  // Read once and used for both the keywords and the photos, so the two agree in content and
  // order.
  const photos = galleryPhotos(ROUTES[name]);
  return new PhotoGalleryModuleConfig({
    ...pageModuleFields(),
    route: ROUTES[name],
    icon: fontAwesomeIcon(GALLERY_ICON),
    title: gallery.title,
    searchType: 'none',
    searchKeywords: gallerySearchKeywords(photos),
    navigationStyle: 'backButton',
    showTitle: true,
    backgroundImage: undefined,
    options: undefined,
    photos,
    galleryCount: 1,
    tileStyle: 'imageOnly',
    galleryFlag1: true,
    galleryFlag2: true,
  });
}

/**
 * Object.keys and Object.fromEntries lose the exact key type, so the casts restore it. That holds
 * because the names come from GALLERIES, whose type demands a row for each gallery name.
 */
function lazyPerGallery<T>(build: (name: GalleryName) => T): Readonly<Record<GalleryName, () => T>> {
  const names = Object.keys(GALLERIES) as GalleryName[];
  return Object.fromEntries(names.map((name) => [name, lazy(() => build(name))])) as Record<GalleryName, () => T>;
}

export const galleryConfig = lazyPerGallery(buildGalleryConfig);

export const galleryEntry = lazyPerGallery((name) => {
  const config = galleryConfig[name]();
  const gallery = GALLERIES[name];
  // The row's button type has no title, so the spread cannot replace the gallery's title set
  // before it.
  const button = moduleButton(config, { title: gallery.title, ...gallery.button });
  // The 4K button is stored under the carousel group's parent id and the other four under INDEX's
  // route. A changed parent needs the same change in the link that names it, or the button is no
  // longer found.
  return new PhotoGalleryModuleEntry(config, new Map([[gallery.buttonParent, button]]));
});
