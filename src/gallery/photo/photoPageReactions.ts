import { CropFailed, CroppedImageSaved, type CroppedFile, type CropState } from '../crop';
import { WallpaperFailed, WallpaperSet, type WallpaperLocation, type WallpaperState } from '../wallpaper';

export interface PhotoPageMessenger {
  showSuccess(text: string): void;
  showFailure(text: string): void;
}

export interface CropReactionPorts extends PhotoPageMessenger {
  /** Opens the location dialog; undefined when it was dismissed. */
  askLocation(): Promise<WallpaperLocation | undefined>;
  /** Whether the page is still on the stack. */
  isShown(): boolean;
  /** Hands the file to the page's wallpaper cubit; nobody waits for the outcome. */
  setWallpaper(file: CroppedFile, location: WallpaperLocation | undefined): void;
}

/**
 * What the page does with a new crop state: a saved crop asks where it goes
 * and hands it on, a failure is told. The page may be gone by the time the
 * dialog closes; then nothing more happens.
 */
export async function reactToCropState(state: CropState, ports: CropReactionPorts): Promise<void> {
  if (state instanceof CroppedImageSaved) {
    const location = await ports.askLocation();
    if (ports.isShown()) ports.setWallpaper(state.file, location);
  } else if (state instanceof CropFailed) {
    if (ports.isShown()) ports.showFailure(state.message);
  }
}

/** The wallpaper's outcome as a message; nothing while it runs. */
export function reactToWallpaperState(state: WallpaperState, messenger: PhotoPageMessenger): void {
  if (state instanceof WallpaperSet) messenger.showSuccess(state.text);
  else if (state instanceof WallpaperFailed) messenger.showFailure(state.message);
}
