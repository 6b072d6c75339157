import { BackButtonPriority, onBackButton } from './back_button';
import type { ModalOptions } from './modal_service';

/** What the host holds of a shown dialog: closing it answers whether it was still open. */
export interface ShownDialog {
  dismiss(): Promise<boolean>;
}

/**
 * Presents `content` in a native modal `<dialog>`: the browser makes the page under it inert and
 * names it a dialog, with none of Ionic's modal code. For the few dialogs shown before that code
 * is fetched (the sign-in's message and exit question), which must work offline too.
 */
export function presentModal(
  content: HTMLElement,
  options: ModalOptions,
  onDismissed: () => void,
  onEntered?: () => void,
): Promise<ShownDialog> {
  const dialog = document.createElement('dialog');
  dialog.className = ['light-dialog', options.className].filter(Boolean).join(' ');
  dialog.setAttribute('aria-label', options.label);
  dialog.append(content);
  const dismissible = options.backdropDismiss ?? true;
  let open = true;
  // A dialog a backdrop tap may not close ignores back too, as Ionic's modal does.
  const stopBack = dismissible
    ? onBackButton(BackButtonPriority.overlay, () => {
        void dismiss();
      })
    : () => undefined;

  function dismiss(): Promise<boolean> {
    if (!open) return Promise.resolve(false);
    open = false;
    stopBack();
    dialog.close();
    dialog.remove();
    onDismissed();
    return Promise.resolve(true);
  }

  // Escape, as a back press, closes only what a backdrop tap may close.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    if (dismissible) void dismiss();
  });
  // A tap on the backdrop reaches the dialog itself; the box fills the dialog.
  dialog.addEventListener('click', (event) => {
    if (event.target === dialog && dismissible) void dismiss();
  });
  // The browser may close it by itself (a second Escape): it has gone all the same.
  dialog.addEventListener('close', () => {
    void dismiss();
  });
  document.body.append(dialog);
  dialog.showModal();
  onEntered?.();
  return Promise.resolve({ dismiss });
}
