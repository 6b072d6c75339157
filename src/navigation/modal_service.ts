import { createElement, type ComponentType, type ReactElement } from 'react';
import { Translator } from '../localizations/translator';
import { log } from '../utils/log';
import { ObservableStore } from '../utils/observable_store';

/** What a component shown by showModal receives besides its own props. */
export interface ModalContentProps<R> {
  /** Closes the modal; showModal answers `result`. */
  onClose: (result?: R) => void;
}

export interface ModalOptions {
  /** The dialog's name, as screen readers announce it: its title or its question. */
  label: string;
  /** False keeps the modal open on a backdrop tap or a back press. Default true. */
  backdropDismiss?: boolean;
  /** A sheet: the heights it may stop at (0 to 1) and the one it opens at. */
  breakpoints?: number[];
  initialBreakpoint?: number;
  className?: string;
  /**
   * The app's own light dialog instead of Ionic's modal (no sheets): for dialogs shown before
   * Ionic's modal is fetched, as the sign-in's are.
   */
  light?: boolean;
}

/** One modal waiting to be shown or on screen. */
export interface ModalRequest {
  readonly id: number;
  readonly options: ModalOptions;
  /** The content; `close` starts the modal's closing animation. */
  render(close: () => void): ReactElement;
  /** The modal has gone; a modal dismissed without a result answers undefined. */
  dismissed(): void;
}

type Listener = () => void;

/** The modals asked for, read by the host the root view renders. */
class ModalStore {
  private readonly requests = new ObservableStore<readonly ModalRequest[]>([]);
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => this.requests.subscribe(listener);

  readonly snapshot = (): readonly ModalRequest[] => this.requests.get();

  newId(): number {
    return this.nextId++;
  }

  add(request: ModalRequest): void {
    this.requests.update((requests) => [...requests, request]);
  }

  remove(id: number): void {
    this.requests.update((requests) => requests.filter((request) => request.id !== id));
  }
}

export const modalStore = new ModalStore();

/**
 * Shows `component` as an Ionic modal and answers the result it closes with, or undefined when it
 * is dismissed by the backdrop or the back button. Plain functions may call it: the modal appears
 * once the root view's ModalHost is mounted.
 */
export function showModal<P extends object, R>(
  component: ComponentType<P & ModalContentProps<R>>,
  props: P,
  options: ModalOptions,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    modalStore.add({
      id: modalStore.newId(),
      options,
      render: (close) =>
        createElement(component, {
          ...props,
          onClose: (result?: R) => {
            // Answer at once, as a popped route does; the closing animation runs on.
            resolve(result);
            close();
          },
        }),
      dismissed: () => {
        resolve(undefined);
      },
    });
  });
}

/**
 * `showModal` for a component in a chunk of its own, fetched on first use. A chunk that cannot be
 * loaded (offline) is logged and answers undefined, as a cancel does.
 */
export async function showLazyModal<P extends object, R>(
  load: () => Promise<ComponentType<P & ModalContentProps<R>>>,
  props: P,
  options: ModalOptions,
): Promise<R | undefined> {
  try {
    // Its texts may be beyond the first screen's: the whole table comes beside the chunk.
    const [component] = await Promise.all([load(), Translator.whenAllTexts()]);
    return await showModal(component, props, options);
  } catch (error) {
    log.error('A dialog could not be shown', error);
    return undefined;
  }
}
