import type { TextInput } from 'react-native';

import type { ValueRecord } from '@/config/valueRecord';

import { StateHolder } from '../stateHolder';

/**
 * The focus of the search bar's text field; the field attaches itself through `attach`. The field
 * exists only while the bar is shown, so a focus requested before it is there is given on attach.
 */
export class FocusNode {
  private input: Pick<TextInput, 'focus' | 'blur'> | null = null;
  private wanted = false;

  attach = (input: Pick<TextInput, 'focus' | 'blur'> | null): void => {
    this.input = input;
    if (input && this.wanted) input.focus();
  };

  requestFocus(): void {
    this.wanted = true;
    this.input?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.input?.blur();
  }
}

export class SearchBarClosed implements ValueRecord {
  constructor(readonly focusNode: FocusNode) {}
  equalityFields() {
    return [this.focusNode];
  }
}

export class SearchBarOpen implements ValueRecord {
  constructor(readonly focusNode: FocusNode) {}
  equalityFields() {
    return [this.focusNode];
  }
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;

export class OpenSearchBar {
  readonly kind = 'open';
}
export class CloseSearchBar {
  readonly kind = 'close';
}
export type SearchBarRequest = OpenSearchBar | CloseSearchBar;

/** Whether the search bar is open; both states carry the one focus node of the bar's field. */
export class SearchBarToggle extends StateHolder<SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode));
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpen;
  }

  /** Publishes the new state, then moves the focus (also when the state repeats). */
  send(request: SearchBarRequest): void {
    if (this.isClosed) return;
    const node = this.focusNode;
    if (request instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(node));
      if (this.isClosed) return;
      node.requestFocus();
    } else {
      this.emit(new SearchBarClosed(node));
      if (this.isClosed) return;
      node.unfocus();
    }
  }
}
