/*
 * Builds numbered pictures for tests.
 */
import { PhotoItem } from '../../config/photos';
import { AssetImage } from '../../config/values';

/** Picture `n` of a test gallery. */
export function pictureFixture(n: number): PhotoItem {
  // The number goes into path, title and file name, so pictures with different numbers stay
  // distinguishable.
  return new PhotoItem({
    image: new AssetImage(`downloaded_assets/photogallery_1_aaaaaaaaaa/file_${n}.jpg`),
    optionalField: null,
    title: `picture ${n}`,
    description: '',
    fileName: `file_${n}.jpg`,
  });
}
