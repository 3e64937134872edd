// Every picture the app names, with where it goes, its size and how to draw it.
import { readFile } from 'node:fs/promises';
import {
  DASHBOARD_SIZE,
  indexPicture,
  LOGO_SIZE,
  logoPicture,
  SPLASH_SIZE,
  splashPicture,
  startPagePicture,
} from './brandPictures.mjs';
import {
  buttonPicture,
  CAROUSEL_BUTTON_SIZE,
  galleryPicture,
  GRID_BUTTON_SIZE,
  WALLPAPER_SIZE,
} from './galleryPictures.mjs';

/**
 * Order matters: planAssets passes an entry's position on as galleryIndex, which chooses the
 * button's motif. The label doubles as the title printed on the gallery's pictures.
 */
export const GALLERY_BUTTONS = [
  { label: '4K', galleryId: 'photogallery_1625640511_374a28471f', file: 'file_1656176489529.jpg', shape: 'carousel' },
  { label: 'Cool', galleryId: 'photogallery_1625641569_799f3834b8', file: 'file_1656176511860.jpg', shape: 'grid' },
  { label: 'Graphic', galleryId: 'photogallery_1625641939_ce27455f0b', file: 'file_1656176532620.jpg', shape: 'grid' },
  { label: 'New', galleryId: 'photogallery_1655664519_66f1d43005', file: 'file_1656176550050.jpg', shape: 'grid' },
  { label: 'The Best', galleryId: 'photogallery_1655664519_62ba300101', file: 'file_1656176579741.jpg', shape: 'grid' },
];

/**
 * Both patterns are anchored at each end because the two names are joined into an output path, so
 * a slash or a ".." must not match.
 */
const GALLERY_ID = /^photogallery_\d+_[0-9a-f]{10}$/;
const PICTURE_FILE = /^file_\d{13}\.jpg$/;

/** Reads the picture catalogue and rejects anything that would not make a safe asset path. */
export async function readCatalog(catalogPath) {
  let catalog;
  try {
    catalog = JSON.parse(await readFile(catalogPath, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read the picture catalogue ${catalogPath}: ${error.message}`);
  }
  // Checked outside the try block, so a fault in the content is not reported as a failure to read
  // the file.
  const fault = catalogFault(catalog);
  if (fault) throw new Error(`Bad picture catalogue ${catalogPath}: ${fault}`);
  return catalog;
}

/**
 * Returns the first fault as text, or null when there is none; an empty catalogue and an empty
 * gallery both pass.
 */
function catalogFault(catalog) {
  if (catalog === null || typeof catalog !== 'object' || Array.isArray(catalog)) return 'expected an object of galleries';
  for (const [galleryId, pictures] of Object.entries(catalog)) {
    if (!GALLERY_ID.test(galleryId)) return `gallery id ${JSON.stringify(galleryId)} is not of the form photogallery_<seconds>_<10 hex digits>`;
    if (!Array.isArray(pictures)) return `gallery ${galleryId} is not a list of pictures`;
    // Kept per gallery, since the gallery id is part of the path and two galleries may use the
    // same file name.
    const seen = new Set();
    for (const [i, picture] of pictures.entries()) {
      const where = `${galleryId}[${i}]`;
      // A null entry or an absent file becomes '' and fails the pattern, so the title check below
      // can read picture without a guard.
      if (!PICTURE_FILE.test(picture?.file ?? '')) return `${where}: file ${JSON.stringify(picture?.file)} is not of the form file_<13 digits>.jpg`;
      if (typeof picture.title !== 'string' || picture.title.length === 0) return `${where}: title must be a non-empty text`;
      if (seen.has(picture.file)) return `${where}: file ${picture.file} is listed twice`;
      seen.add(picture.file);
    }
  }
  return null;
}

/**
 * Only the function is stored in draw; planning itself draws nothing.
 */
const jpeg = (path, size, draw) => ({ path, ...size, format: 'jpeg', draw });
const png = (path, size, draw) => ({ path, ...size, format: 'png', draw });

/** The assets in a fixed order; `draw` gives the picture's SVG. */
export function planAssets(catalog) {
  const galleryIds = Object.keys(catalog);
  const titleOf = new Map(GALLERY_BUTTONS.map((b) => [b.galleryId, b.label]));
  const assets = [
    png('splash_1665927856375.png', SPLASH_SIZE, splashPicture),
    jpeg('file_1665927770493.jpg', LOGO_SIZE, logoPicture),
    jpeg('file_1665927829986.jpg', DASHBOARD_SIZE, startPagePicture),
    png('file_1655822967474.png', DASHBOARD_SIZE, indexPicture),
  ];
  GALLERY_BUTTONS.forEach((button, i) => {
    const size = button.shape === 'carousel' ? CAROUSEL_BUTTON_SIZE : GRID_BUTTON_SIZE;
    // A gallery absent from the catalogue still gets its button, with a count of 0.
    const pictureCount = catalog[button.galleryId]?.length ?? 0;
    assets.push(jpeg(`${button.galleryId}/${button.file}`, size, () => buttonPicture({ ...button, galleryIndex: i, pictureCount })));
  });
  // Here galleryIndex is the position in the catalogue, not in GALLERY_BUTTONS, so the same
  // gallery can have a different index on its button and on its pictures. A gallery without a
  // button gets an undefined title.
  galleryIds.forEach((galleryId, galleryIndex) => {
    catalog[galleryId].forEach(({ file, title }, index) => {
      const picture = { galleryId, galleryTitle: titleOf.get(galleryId), galleryIndex, index, file, title };
      assets.push(jpeg(`${galleryId}/${file}`, WALLPAPER_SIZE, () => galleryPicture(picture)));
    });
  });
  // A button's file shares a folder with its gallery's pictures. catalogFault compares pictures
  // only with each other, so a clash between the two shows up here.
  const paths = new Set();
  for (const { path } of assets) {
    if (paths.has(path)) throw new Error(`Two pictures would be written to ${path}`);
    paths.add(path);
  }
  return assets;
}
