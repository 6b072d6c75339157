import type { Ref } from 'react';

import { shadow } from '../../styles/shadow';

export interface VerificationTextFieldProps {
  value: string;
  onChanged: (text: string) => void;
  inputRef: Ref<HTMLInputElement>;
  label: string;
  /** The first box offers the code the phone received (one-time-code autofill). */
  isFirst: boolean;
}

/** One digit box of the code. Focusing it selects its text, so the next key replaces it. */
export function VerificationTextField({
  value,
  onChanged,
  inputRef,
  label,
  isFirst,
}: VerificationTextFieldProps) {
  return (
    <input
      ref={inputRef}
      className="verification-box"
      style={{ boxShadow: shadow.boxShadow }}
      value={value}
      aria-label={label}
      type="text"
      inputMode="numeric"
      autoComplete={isFirst ? 'one-time-code' : 'off'}
      enterKeyHint="done"
      onFocus={(event) => {
        event.currentTarget.select();
      }}
      onChange={(event) => {
        onChanged(event.currentTarget.value);
      }}
    />
  );
}
