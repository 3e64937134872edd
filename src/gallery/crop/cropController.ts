import { imageCropper, type CropRect, type ImageCropper } from '../../platform/imageCrop';

/** What a mounted crop view offers its controller. */
export interface CropViewHandle {
  /** The picture and the chosen area in its natural pixels, or nothing while the picture is not shown yet. */
  selection(): { readonly bytes: Uint8Array; readonly rect: CropRect } | undefined;
  /** Gets the cut picture's bytes. Called even when the view has gone by then. */
  onCropped(bytes: Uint8Array): Promise<void> | void;
  /** Told when the cut failed. Called even when the view has gone by then. */
  onFailed(error: unknown): void;
}

/** There is nothing to cut: no crop view is shown, or its picture is not laid out yet. */
export class NothingToCropError extends Error {
  override readonly name = 'NothingToCropError';
  constructor() {
    super('No crop area is shown');
  }
}

/**
 * The handle through which the crop button asks the crop view to cut. The cut
 * takes the view's selection at once and then runs on its own, so it still
 * delivers its bytes after the view has unmounted.
 */
export class CropController {
  #view: CropViewHandle | undefined;

  constructor(private readonly cropper: ImageCropper = imageCropper()) {}

  /** Called by the crop view when it mounts; the returned function detaches it. */
  attach(view: CropViewHandle): () => void {
    this.#view = view;
    // A crop area on screen means a cut is near: the cropper starts now.
    this.cropper.warmUp?.();
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }

  /** The crop view shows `bytes`: the cropper decodes them now for the cut; the returned function lets them go. */
  prepare(bytes: Uint8Array): () => void {
    this.cropper.prepare?.(bytes);
    return () => this.cropper.discard?.(bytes);
  }

  /** The area on screen has settled: the cropper may cut it now, ahead of a tap that asks for it. */
  cutAhead(): void {
    const selection = this.#selection();
    if (selection) this.cropper.cutAhead?.(selection.bytes, selection.rect);
  }

  #selection(): ReturnType<CropViewHandle['selection']> {
    try {
      return this.#view?.selection();
    } catch {
      // An area that cannot be mapped now is not cut ahead; the tap reports it.
      return undefined;
    }
  }

  get isAttached(): boolean {
    return this.#view !== undefined;
  }

  /**
   * Cuts the chosen area and hands the bytes to the view's `onCropped`, or the
   * failure to its `onFailed`. Rejects only when there is nothing to cut or no area to take.
   */
  crop(): Promise<void> {
    const view = this.#view;
    let selection: ReturnType<CropViewHandle['selection']>;
    try {
      selection = view?.selection();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (!view || !selection) return Promise.reject(new NothingToCropError());
    return this.cropper.crop(selection.bytes, selection.rect).then(
      (bytes) => view.onCropped(bytes),
      (error: unknown) => view.onFailed(error),
    );
  }
}
