import { IonInput } from '@ionic/react';
import { memo, useState, type Ref } from 'react';

import { rf06e, rf070 } from '../../controls/icons/fa_first_screen_paths';
import { SvgIcon } from '../../controls/icons/svg_icon';
import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { normalizePhone } from '../../utils/validators/phone_input';

export interface LoginFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  kind: 'username' | 'password';
  errorText?: string;
  onEnter?: () => void;
  inputRef?: Ref<HTMLIonInputElement>;
  /**
   * The password field holds what the screen put there (a saved sign-in), not what the user typed:
   * the eye does not reveal it, and the first key typed clears it.
   */
  holdsFilledPassword?: boolean;
}

const maxPhoneLength = 11;

// Font Awesome 5 regular "eye" and "eye-slash".
const eyeGlyph = rf06e;
const eyeSlashGlyph = rf070;

/**
 * A field of the sign-in form. Plain IonInput rather than InputControl: the first screen cannot
 * afford the icon set InputControl brings along. Memoised: the form draws again for its button's
 * spinner, and an Ionic input is costly to draw.
 */
export const LoginField = memo(function LoginField({
  value,
  onChange,
  hint,
  kind,
  errorText,
  onEnter,
  inputRef,
  holdsFilledPassword = false,
}: LoginFieldProps) {
  // Memoised: the language reaches it through its own subscription, not its parent's drawing.
  useLanguage();
  const [showPassword, setShowPassword] = useState(false);
  const isPassword = kind === 'password';
  const isShown = isPassword && showPassword && !holdsFilledPassword;
  const hasError = errorText !== undefined;
  return (
    <IonInput
      ref={inputRef}
      mode="md"
      fill="outline"
      className={`login-field${hasError ? ' ion-invalid ion-touched' : ''}`}
      value={value}
      placeholder={hint}
      aria-label={hint}
      name={kind}
      type={isPassword ? (isShown ? 'text' : 'password') : 'tel'}
      inputmode={isPassword ? 'text' : 'tel'}
      autocomplete={isPassword ? 'current-password' : 'username'}
      enterkeyhint={isPassword ? 'done' : 'next'}
      // Ionic empties a password field on the first key after focus; the form keeps what the user
      // typed, and only a filled-in password goes.
      clearOnEdit={holdsFilledPassword}
      errorText={errorText}
      onIonInput={(event) => {
        const text = event.detail.value ?? '';
        if (isPassword) {
          onChange(text);
          return;
        }
        // A pasted "+84 901 234 567" becomes the user name it is; then at most 11 characters.
        const phone = normalizePhone(text).slice(0, maxPhoneLength);
        // The field itself must drop what was cut: the value passed in may not have changed.
        event.target.value = phone;
        onChange(phone);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onEnter?.();
      }}
    >
      {isPassword && (
        <button
          slot="end"
          type="button"
          className="login-field__eye"
          aria-label={trCapitalized(isShown ? 'hide password' : 'show password')}
          aria-pressed={isShown}
          disabled={holdsFilledPassword}
          onPointerDown={(event) => {
            event.preventDefault();
          }}
          onClick={() => {
            setShowPassword((shown) => !shown);
          }}
        >
          <SvgIcon glyph={isShown ? eyeSlashGlyph : eyeGlyph} size={20} />
        </button>
      )}
    </IonInput>
  );
});
