/*
 * Runs the light presenter against real DOM elements and checks when a dialog closes, when it
 * stays, and how often its callback fires. Each test calls `present`, then acts on the returned
 * dialog, its content or its handle. The two tests built from `ways` share the same closing
 * gestures, once with dismissal left at its default and once with it turned off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { pressBackButton } from './back_button';
import { presentModal } from './light_presenter';

// Empties the page without dismissing anything, so `document.querySelector('dialog')` in the next
// test finds that test's own dialog.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Left out, `backdropDismiss` reaches the presenter as undefined, which its `?? true` turns into a
 * dismissible dialog.
 */
async function present(backdropDismiss?: boolean) {
  const content = document.createElement('p');
  content.textContent = 'Sai mật khẩu';
  const onDismissed = vi.fn();
  const shown = await presentModal(
    content,
    { label: 'Sai mật khẩu', className: 'app-dialog', backdropDismiss },
    onDismissed,
  );
  const dialog = document.querySelector('dialog');
  if (dialog === null) throw new Error('no dialog');
  return { content, dialog, shown, onDismissed };
}

const ways: { way: string; close: (dialog: HTMLDialogElement) => unknown }[] = [
  {
    way: 'a tap on the backdrop',
    // Clicking the dialog element makes it the event's own target, which is how the presenter
    // tells the backdrop from the content.
    close: (dialog) => {
      dialog.click();
    },
  },
  {
    way: 'Escape',
    close: (dialog) => dialog.dispatchEvent(new Event('cancel', { cancelable: true })),
  },
  { way: 'back', close: () => pressBackButton() },
];

describe('the light dialog', () => {
  it('shows its content as a named modal dialog', async () => {
    const { content, dialog } = await present();
    expect(dialog.open).toBe(true);
    expect(dialog.getAttribute('aria-label')).toBe('Sai mật khẩu');
    expect(dialog.classList.contains('light-dialog')).toBe(true);
    expect(dialog.classList.contains('app-dialog')).toBe(true);
    expect(dialog.contains(content)).toBe(true);
  });

  it.each(ways)('closes on $way, and is gone from the page', async ({ close }) => {
    const { dialog, onDismissed } = await present();
    await close(dialog);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it.each(ways)('stays on $way when it may not be dismissed', async ({ close }) => {
    const { dialog, onDismissed } = await present(false);
    await close(dialog);
    expect(onDismissed).not.toHaveBeenCalled();
    expect(dialog.open).toBe(true);
  });

  it('keeps open on a tap inside its box', async () => {
    const { content, onDismissed } = await present();
    // This click bubbles up to the dialog's listener too, but its target is the paragraph, so the
    // presenter ignores it.
    content.click();
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('is dismissed once, and answers whether it was still open', async () => {
    // Passing false blocks only the user's gestures; `dismiss()` on the handle still closes the
    // dialog.
    const { dialog, shown, onDismissed } = await present(false);
    expect(await shown.dismiss()).toBe(true);
    expect(await shown.dismiss()).toBe(false);
    // A late close event runs `dismiss` a third time; the presenter's `open` flag, already false,
    // keeps the callback count at 1.
    dialog.dispatchEvent(new Event('close'));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('counts a dialog the browser closed by itself as dismissed', async () => {
    const { dialog, onDismissed } = await present(false);
    dialog.close();
    // The browser queues the close event instead of firing it inside `close()`, so the callback
    // has to be waited for.
    await vi.waitFor(() => {
      expect(onDismissed).toHaveBeenCalledTimes(1);
    });
    expect(document.querySelector('dialog')).toBeNull();
  });
});
