import { ValueRecord } from '../../platform/equality';
import { Cubit } from '../../platform/state';
import { FocusNode } from './focusNode';

abstract class SearchFieldStateBase extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected valueFields() {
    return [this.focusNode];
  }
}

/** The search bar is hidden. */
export class SearchFieldClosed extends SearchFieldStateBase {}

/** The search bar is shown. */
export class SearchFieldOpen extends SearchFieldStateBase {}

export type SearchFieldState = SearchFieldClosed | SearchFieldOpen;

/** Sent by the app bar's Search action. Despite its name it carries no text: it opens the bar. */
export class SearchTextChanged {
  readonly kind = 'textChanged';
}

/** Closes the bar: its two buttons and the back action send it. */
export class SearchCleared {
  readonly kind = 'cleared';
}

export type SearchFieldEvent = SearchTextChanged | SearchCleared;

/** Whether the search bar shows; every state carries the one focus node of the bar's input. */
export class SearchFieldCubit extends Cubit<SearchFieldState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchFieldClosed(focusNode));
  }

  get isOpen(): boolean {
    return this.state instanceof SearchFieldOpen;
  }

  add(event: SearchFieldEvent): void {
    const { focusNode } = this.state;
    if (event instanceof SearchTextChanged) {
      this.emit(new SearchFieldOpen(focusNode));
      // Brings up the keyboard.
      focusNode.requestFocus();
    } else {
      this.emit(new SearchFieldClosed(focusNode));
      focusNode.unfocus();
    }
  }
}
