import { IonInput } from '@ionic/react';

import { normalizePhone } from '../../utils/validators/phone_input';

export interface PhoneFieldProps {
  value: string;
  onChange: (phone: string) => void;
  hint: string;
  errorText?: string;
  onEnter?: () => void;
}

const maxDigits = 11;

/** Digits only, at most 11, on the number keyboard; no counter. A pasted "+84 …" reads as "0…". */
export function PhoneField({ value, onChange, hint, errorText, onEnter }: PhoneFieldProps) {
  const hasError = errorText !== undefined;
  return (
    <IonInput
      mode="md"
      fill="outline"
      className={`account-field${hasError ? ' ion-invalid ion-touched' : ''}`}
      value={value}
      placeholder={hint}
      aria-label={hint}
      name="phone"
      type="tel"
      inputmode="numeric"
      autocomplete="tel"
      enterkeyhint="next"
      errorText={errorText}
      onIonInput={(event) => {
        const digits = normalizePhone(event.detail.value ?? '')
          .replace(/\D/g, '')
          .slice(0, maxDigits);
        // The field itself must drop what was refused: the value passed in may not have changed.
        event.target.value = digits;
        onChange(digits);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onEnter?.();
      }}
    />
  );
}
