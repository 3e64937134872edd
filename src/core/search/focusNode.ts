/**
 * Where the keyboard focus of one text input should be. A request made while
 * the input cannot take focus yet (still hidden, or not mounted) is kept and
 * carried out by `settle`, which the input's view calls once it is shown.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #requested = false;

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  /** Binds the node to its input; null when the input goes away. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.settle();
  }

  requestFocus(): void {
    this.#requested = true;
    this.settle();
  }

  unfocus(): void {
    this.#requested = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Carries out a pending request, if the input can take focus now. */
  settle(): void {
    if (!this.#requested || this.#element === null) return;
    this.#element.focus();
    if (this.hasFocus) this.#requested = false;
  }
}
