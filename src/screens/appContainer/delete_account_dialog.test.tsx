/*
 * Drives the account deletion dialog through its rendered buttons, with a plain input in place of
 * the text field. Each case renders a fresh dialog with a spied close callback and a silenced
 * alert, enters a word, presses a button and checks which of the two was called. Confirming must
 * reach exactly one of them.
 */
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { InputControlProps } from '../../controls/input';
import { dialogs } from '../../navigation/dialogs';
import { DeleteAccountDialog } from './delete_account_dialog';

// Ionic's field does not type in happy-dom; a plain one drives the same controller.
vi.mock('../../controls/input', () => ({
  InputControl: ({ controller }: InputControlProps) => (
    <input
      aria-label="word"
      onChange={(event) => {
        controller?.setText(event.target.value);
      }}
    />
  ),
}));

setupIonicReact();

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function showDialog() {
  const onClose = vi.fn();
  // The dialog calls the alert as a property of this shared object, so replacing the property is
  // enough to intercept it.
  const alert = vi.spyOn(dialogs, 'showAlertDialog').mockResolvedValue(undefined);
  render(<DeleteAccountDialog onClose={onClose} />);
  return { onClose, alert };
}

function confirmWith(word: string) {
  fireEvent.change(screen.getByLabelText('word'), { target: { value: word } });
  fireEvent.click(screen.getByText('Confirm'));
}

describe('DeleteAccountDialog', () => {
  it.each(['ok', 'OK', 'Ok', 'oK'])('accepts %j and closes with true', (word) => {
    const { onClose, alert } = showDialog();
    confirmWith(word);
    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // Nothing is trimmed before the comparison, so one blank on either side is enough to fail; '0k'
  // starts with the digit zero.
  it.each([' ok', 'ok ', '', 'okay', '0k'])(
    'refuses %j with "wrong text" and stays open',
    (word) => {
      const { onClose, alert } = showDialog();
      confirmWith(word);
      expect(alert).toHaveBeenCalledExactlyOnceWith('Wrong text');
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('cancel closes without an answer, whatever was typed', () => {
    const { onClose } = showDialog();
    fireEvent.change(screen.getByLabelText('word'), { target: { value: 'ok' } });
    fireEvent.click(screen.getByText('Cancel'));
    // With no arguments the matcher demands an empty argument list, so a call of onClose(true)
    // would fail here.
    expect(onClose).toHaveBeenCalledExactlyOnceWith();
  });
});
