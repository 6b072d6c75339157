import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ModalHost } from './modal_host';
import { modalStore, showModal } from './modal_service';

/** Each presentation the host asks for, with the hooks that let it enter the page or fail. */
interface Presentation {
  label: string;
  enter: () => void;
  fail: () => void;
}

const presentations: Presentation[] = [];

vi.mock('./modal_presenter', () => ({
  presentModal: (
    _content: HTMLElement,
    options: { label: string },
    _dismissed: () => void,
    onEntered: () => void,
  ) =>
    new Promise((resolve, reject) => {
      presentations.push({
        label: options.label,
        enter: () => {
          onEntered();
          resolve({ dismiss: () => Promise.resolve(true) });
        },
        fail: () => {
          reject(new Error('no modal'));
        },
      });
    }),
}));

function Content() {
  return null;
}

/** Lets the presenter's import and the awaits behind it run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  cleanup();
  // A modal left on its way in would hold the next test's.
  presentations.forEach((shown) => {
    shown.enter();
  });
  presentations.length = 0;
  modalStore.snapshot().forEach((request) => {
    modalStore.remove(request.id);
  });
});

/** Asks for a modal and lets the host start presenting it. */
async function ask(label: string): Promise<void> {
  act(() => {
    void showModal(Content, {}, { label });
  });
  await settle();
}

const presented = () => presentations.map((shown) => shown.label);

describe('ModalHost', () => {
  it('lets a modal enter the page only after the ones asked before it', async () => {
    render(<ModalHost />);
    await ask('dialog');
    // The dialog's first answer asks for a message while the dialog is still on its way in.
    await ask('message');
    expect(presented()).toEqual(['dialog']);

    presentations[0]?.enter();
    await settle();
    expect(presented()).toEqual(['dialog', 'message']);
  });

  it('does not hold the next modal when one before it fails to be shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ModalHost />);
    await ask('broken');
    await ask('message');
    presentations[0]?.fail();
    await settle();
    expect(presented()).toEqual(['broken', 'message']);
    expect(modalStore.snapshot().map((request) => request.options.label)).toEqual(['message']);
  });

  it('lets the next modal in after a while when one before it never enters', async () => {
    render(<ModalHost />);
    await ask('stuck');
    vi.useFakeTimers();
    act(() => {
      void showModal(Content, {}, { label: 'message' });
    });
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(presented()).toEqual(['stuck']);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(presented()).toEqual(['stuck', 'message']);
  });
});
