import { IonInput } from '@ionic/react';
import { useState, type Ref } from 'react';

import { rf06e, rf070 } from '../../controls/icons/fa_first_screen_paths';
import { SvgIcon } from '../../controls/icons/svg_icon';
import { toCapitalized } from '../../extensions/string_extension';
import { tr } from '../../localizations/translator';

export interface LoginFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  kind: 'username' | 'password';
  errorText?: string;
  onEnter?: () => void;
  inputRef?: Ref<HTMLIonInputElement>;
}

// Font Awesome 5 regular "eye" and "eye-slash".
const eyeGlyph = rf06e;
const eyeSlashGlyph = rf070;

/**
 * A field of the sign-in form. Plain IonInput rather than InputControl: the first screen cannot
 * afford the icon set InputControl brings along.
 */
export function LoginField({
  value,
  onChange,
  hint,
  kind,
  errorText,
  onEnter,
  inputRef,
}: LoginFieldProps) {
  const [showPassword, setShowPassword] = useState(false);
  const isPassword = kind === 'password';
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
      type={isPassword && !showPassword ? 'password' : isPassword ? 'text' : 'tel'}
      inputmode={isPassword ? 'text' : 'tel'}
      autocomplete={isPassword ? 'current-password' : 'username'}
      enterkeyhint={isPassword ? 'done' : 'next'}
      maxlength={isPassword ? undefined : 11}
      // Ionic empties a password field on the first key after focus; the form keeps its text.
      clearOnEdit={false}
      errorText={errorText}
      onIonInput={(event) => {
        onChange(event.detail.value ?? '');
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
          aria-label={toCapitalized(tr(showPassword ? 'hide password' : 'show password'))}
          aria-pressed={showPassword}
          onPointerDown={(event) => {
            event.preventDefault();
          }}
          onClick={() => {
            setShowPassword((shown) => !shown);
          }}
        >
          <SvgIcon glyph={showPassword ? eyeSlashGlyph : eyeGlyph} size={20} />
        </button>
      )}
    </IonInput>
  );
}
