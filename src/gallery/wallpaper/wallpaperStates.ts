import { ValueRecord } from '../../platform/equality';

export const WALLPAPER_SET = 'Wallpaper set';
/** Shown to the user, and the mark by which a step tells its caller it failed. */
export const WALLPAPER_ERROR = 'There was an error.';

export class WallpaperInitial extends ValueRecord {
  protected valueFields() {
    return [];
  }
}

export class WallpaperInProgress extends ValueRecord {
  protected valueFields() {
    return [];
  }
}

/** The request ended; `text` is the reply text ("Wallpaper set"). */
export class WallpaperSet extends ValueRecord {
  constructor(readonly text: string) {
    super();
  }
  protected valueFields() {
    return [this.text];
  }
}

export class WallpaperFailed extends ValueRecord {
  readonly message: string = WALLPAPER_ERROR;
  protected valueFields() {
    return [this.message];
  }
}

export type WallpaperState = WallpaperInitial | WallpaperInProgress | WallpaperSet | WallpaperFailed;
