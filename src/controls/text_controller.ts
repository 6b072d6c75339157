import { useState } from 'react';

import { ObservableStore } from '../utils/observable_store';

type Listener = () => void;

/**
 * The text of a field, shared by the field and its host. Setting it from code tells the field
 * (which shows it with the cursor at its end) but never the field's change callback: only typing
 * does that, so a host that writes the text does not hear its own write back.
 */
export class TextController {
  private readonly store: ObservableStore<string>;

  constructor(text = '') {
    this.store = new ObservableStore(text);
  }

  get text(): string {
    return this.store.get();
  }

  setText(next: string): void {
    if (next !== this.store.get()) this.store.set(next);
  }

  clear(): void {
    this.setText('');
  }

  /** Answers the function that removes the listener. */
  readonly subscribe = (listener: Listener): (() => void) => this.store.subscribe(listener);

  readonly getSnapshot = (): string => this.store.get();
}

/** What a focus node moves: the field it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** Lets a host move the keyboard focus into or out of a field it does not render itself. */
export class FocusNode {
  private target: Focusable | undefined;
  private readonly focused = new ObservableStore(false);

  get hasFocus(): boolean {
    return this.focused.get();
  }

  requestFocus(): void {
    this.target?.focus();
  }

  /** Takes the focus away, which on a phone also hides the keyboard. */
  unfocus(): void {
    this.target?.blur();
  }

  /** Called by the field; answers the function that detaches it. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target === target) {
        this.target = undefined;
        this.setFocused(false);
      }
    };
  }

  /** Called by the field when it gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (focused !== this.focused.get()) this.focused.set(focused);
  }

  readonly subscribe = (listener: Listener): (() => void) => this.focused.subscribe(listener);
}

/** A controller made once for the component's life. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** A focus node made once for the component's life. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
