/*
 * Checks the promise `showModal` returns, with no host mounted: the tests take the request from
 * the store and play the host's part themselves. `open` renders the request to a React element and
 * exposes its props, so a test can call `onClose` directly.
 */
import { isValidElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { modalStore, showModal, type ModalContentProps, type ModalRequest } from './modal_service';

interface PickerProps extends ModalContentProps<string> {
  items: string[];
}

function Picker({ items }: PickerProps) {
  return items.join();
}

/** The onClose the request hands its content, and whether the modal was told to close. */
function open(request: ModalRequest) {
  let closed = false;
  const element = request.render(() => {
    closed = true;
  });
  if (!isValidElement<PickerProps>(element)) throw new Error('not an element');
  // `wasClosed` is a function because `closed` changes only later, when `onClose` runs; a plain
  // value would stay false.
  return { props: element.props, wasClosed: () => closed };
}

afterEach(() => {
  modalStore.snapshot().forEach((request) => {
    modalStore.remove(request.id);
  });
});

describe('showModal', () => {
  it('renders the component with its props and answers the result it closes with', async () => {
    const options = { label: 'Pick one', initialBreakpoint: 0.5 };
    const answer = showModal(Picker, { items: ['a', 'b'] }, options);
    const [request] = modalStore.snapshot();
    expect(request?.options).toEqual(options);
    const { props, wasClosed } = open(request!);
    expect(props.items).toEqual(['a', 'b']);

    props.onClose('b');
    // The host reports the dismissal after the result was given; a promise settles once, so this
    // undefined does not replace 'b'.
    request!.dismissed();

    await expect(answer).resolves.toBe('b');
    expect(wasClosed()).toBe(true);
  });

  it('answers undefined when the modal is dismissed by the backdrop or back', async () => {
    const answer = showModal(Picker, { items: [] }, { label: 'Pick one' });
    modalStore.snapshot()[0]?.dismissed();
    await expect(answer).resolves.toBeUndefined();
  });
});
