import type { PhotoItem, PhotoList } from '../../config/photos';

/** What a gallery asks its repository for; the whole list comes at once, so nothing needs saying. */
export class PictureFetchRequest {}

export interface PicturePage {
  readonly items: readonly PhotoItem[];
}

export interface PictureRepository {
  fetchPictures(request: PictureFetchRequest): Promise<PicturePage>;
}

/** The pictures the gallery's configuration carries: served as they are, never failing. */
export class LocalPictureRepository implements PictureRepository {
  constructor(readonly photoList: PhotoList) {}

  async fetchPictures(_request: PictureFetchRequest): Promise<PicturePage> {
    return { items: this.photoList.photos };
  }
}
