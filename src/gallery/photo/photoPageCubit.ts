import { ValueRecord } from '../../platform/equality';
import { Cubit } from '../../platform/state';
import { ScaleStateController, type PhotoScaleState } from './scaleState';

/** Which picture the page is at, and whether its bar and buttons are shown. */
export class PhotoPageViewState extends ValueRecord {
  constructor(
    readonly currentIndex: number,
    readonly overlayVisible: boolean,
  ) {
    super();
  }

  protected valueFields() {
    return [this.currentIndex, this.overlayVisible];
  }
}

/**
 * The photo page's own logic: the current picture follows the pager, a tap
 * toggles the overlay, zoom covers the screen without it, and zooming out
 * brings it back.
 */
export class PhotoPageCubit extends Cubit<PhotoPageViewState> {
  readonly #stopWatching: () => void;

  constructor(
    initialIndex: number,
    readonly scaleStates: ScaleStateController = new ScaleStateController(),
  ) {
    super(new PhotoPageViewState(initialIndex, true));
    this.#stopWatching = scaleStates.subscribe((state) => this.#scaleStateChanged(state));
  }

  pageChanged(index: number): void {
    this.emit(new PhotoPageViewState(index, this.state.overlayVisible));
  }

  pictureTapped(): void {
    this.emit(new PhotoPageViewState(this.state.currentIndex, !this.state.overlayVisible));
  }

  zoomPressed(): void {
    this.scaleStates.scaleState = 'covering';
    this.emit(new PhotoPageViewState(this.state.currentIndex, false));
  }

  #scaleStateChanged(state: PhotoScaleState): void {
    if (state === 'zoomedOut') this.emit(new PhotoPageViewState(this.state.currentIndex, true));
  }

  override close(): void {
    this.#stopWatching();
    super.close();
  }
}
