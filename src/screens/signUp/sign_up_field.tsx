import { IonInput } from '@ionic/react';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { FaIcon } from '../../controls/fa_icon';
import { keyboardSettings, type KeyboardType } from '../../controls/keyboard_type';
import type { FocusNode, TextController } from '../../controls/text_controller';

import { trCapitalized } from '../../localizations/translator';

export interface SignUpFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  hint: string;
  name: string;
  readOnly: boolean;
  keyboardType?: KeyboardType;
  autocomplete?: 'organization' | 'name' | 'tel' | 'email' | 'new-password';
  /** A password field: hidden unless `shown`, with an eye button that calls `onToggleShown`. */
  password?: { shown: boolean; onToggleShown: () => void };
}

// Font Awesome 5 regular "eye" and "eye-slash".
const eyeGlyph = 0xf06e;
const eyeSlashGlyph = 0xf070;

/**
 * A field of the registration form, bound to a controller and a focus node that the form's state
 * holder reads and moves. The keyboard's action key closes the keyboard.
 */
export function SignUpField({
  controller,
  focusNode,
  hint,
  name,
  readOnly,
  keyboardType = 'text',
  autocomplete,
  password,
}: SignUpFieldProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const inputRef = useRef<HTMLIonInputElement>(null);

  useEffect(
    () =>
      focusNode.attach({
        focus: () => {
          void inputRef.current?.setFocus();
        },
        // At once, so a focus the holder moves right after a blur is not blurred again.
        blur: () => {
          const active = document.activeElement;
          if (active instanceof HTMLElement && inputRef.current?.contains(active)) active.blur();
        },
      }),
    [focusNode],
  );

  const keyboard = keyboardSettings[keyboardType];
  const hidden = password !== undefined && !password.shown;
  return (
    <IonInput
      ref={inputRef}
      mode="md"
      fill="outline"
      className="sign-up-field"
      value={value}
      placeholder={hint}
      aria-label={hint}
      name={name}
      readonly={readOnly}
      type={hidden ? 'password' : keyboard.type}
      inputmode={keyboard.inputMode}
      autocapitalize={keyboard.autocapitalize}
      autocomplete={autocomplete}
      enterkeyhint="done"
      // Ionic empties a password field on the first key after focus; the form keeps its text.
      clearOnEdit={false}
      onIonInput={(event) => {
        controller.setText(event.detail.value ?? '');
      }}
      onIonFocus={() => {
        focusNode.setFocused(true);
      }}
      onIonBlur={() => {
        focusNode.setFocused(false);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') focusNode.unfocus();
      }}
    >
      {password !== undefined && (
        <button
          slot="end"
          type="button"
          className="sign-up-field__eye"
          aria-label={trCapitalized(password.shown ? 'hide password' : 'show password')}
          aria-pressed={password.shown}
          // Keeps the focus (and the phone's keyboard) in the field.
          onPointerDown={(event) => {
            event.preventDefault();
          }}
          onClick={password.onToggleShown}
        >
          <FaIcon
            iconStyle="regular"
            codePoint={password.shown ? eyeSlashGlyph : eyeGlyph}
            size={20}
          />
        </button>
      )}
    </IonInput>
  );
}
