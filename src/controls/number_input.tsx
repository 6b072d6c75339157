import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { trCapitalized } from '../localizations/translator';

import {
  editableNumberText,
  formatNumber,
  isNumberBeingTyped,
  numberTypingRefusal,
  parseTypedNumber,
  patternDecimals,
  roundToPattern,
  type NumberPattern,
} from '../utils/formats';
import { InputControl, type InputControlProps } from './input';
import type { KeyboardType } from './keyboard_type';
import { useFocusNode, useTextController } from './text_controller';

// Its props stay while the number's text changes (the text reaches the input through the
// controller), so a keystroke or a figure's new value does not draw the field again.
const NumberField = memo(InputControl);

const keyboards = {
  whole: { signed: 'numberSigned', unsigned: 'number' },
  decimal: { signed: 'numberSignedDecimal', unsigned: 'numberDecimal' },
} as const satisfies Record<string, Record<string, KeyboardType>>;

export interface NumberInputControlProps extends Omit<
  InputControlProps,
  'onChanged' | 'inputFilter' | 'controller' | 'keyboardType' | 'obscureText' | 'clearable'
> {
  value: number;
  /** Called with every new value while the user types, rounded to the pattern's decimals. */
  onChange: (value: number) => void;
  /** How the number is written once the field is left; "#,##0.##" when not given. */
  pattern?: NumberPattern;
  /**
   * Whether "-" may be typed. Without it (quantities and amounts that are never below 0) a
   * typed minus is refused with a message.
   */
  signed?: boolean;
  /** The value of an empty field (or a lone "-" or "."); 0 when not given. */
  emptyValue?: number;
  /** Called with the value shown once the field is left. */
  onFocusLost?: (value: number) => void;
}

function refusalText(text: string, signed: boolean, decimals: number): string | undefined {
  switch (numberTypingRefusal(text, signed, decimals)) {
    case 'too many digits':
      return trCapitalized('at most 15 digits');
    case 'no negative number':
      return trCapitalized('no negative number');
    case 'whole numbers only':
      return trCapitalized('whole numbers only');
    case undefined:
      return undefined;
  }
}

/**
 * The one field for numbers the user types. While it has the focus the text stays as typed, as
 * long as it is on its way to a number ("1.", "1.0", "1.05", "-"), without grouping; a keystroke
 * that would make it anything else (a letter, a decimal comma, a decimal beyond the pattern) is
 * refused; a number with more digits than a double holds exactly (15) or a minus the field does
 * not take is refused with a message under the field, until the next keystroke is taken or the
 * field is left. Leaving the field writes the value in the pattern. An empty field, or a lone "-" or
 * ".", is `emptyValue` (0); the value is always a finite number. A read-only field (a figure
 * computed from others) always shows its value in the pattern.
 */
export function NumberInputControl({
  value,
  onChange,
  pattern = '#,##0.##',
  signed = false,
  emptyValue = 0,
  onFocusLost,
  focusNode,
  hintText,
  textAlign = 'end',
  readOnly = false,
  errorText,
  ...rest
}: NumberInputControlProps) {
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const typedText = useTextController(formatNumber(value, pattern));
  const ownFocusNode = useFocusNode();
  const focus = focusNode ?? ownFocusNode;
  const latestValue = useRef(value);
  // The owner's value: what the field shows once it is left, also when the owner kept another
  // value than the one typed (a quantity that cannot be negative).
  const ownerValue = useRef(value);
  const focusLost = useRef(onFocusLost);
  useEffect(() => {
    focusLost.current = onFocusLost;
  }, [onFocusLost]);

  // Before the paint: a figure shows its value in the frame that brings it (three figures follow
  // a line's quantity).
  useLayoutEffect(() => {
    latestValue.current = value;
    ownerValue.current = value;
    // A value set from outside shows at once; a value the user is typing keeps its text.
    if (!focus.hasFocus || readOnly) typedText.setText(formatNumber(value, pattern));
    else if (roundToPattern(parseTypedNumber(typedText.text) ?? emptyValue, pattern) !== value) {
      typedText.setText(editableNumberText(value, pattern));
    }
  }, [typedText, focus, value, pattern, emptyValue, readOnly]);

  useEffect(
    () =>
      focus.subscribe(() => {
        if (focus.hasFocus) {
          // A field that shows a figure keeps its grouping: nothing is typed into it.
          if (readOnly) return;
          typedText.setText(editableNumberText(latestValue.current, pattern));
        } else {
          latestValue.current = ownerValue.current;
          setRefusal(undefined);
          typedText.setText(formatNumber(ownerValue.current, pattern));
          focusLost.current?.(ownerValue.current);
        }
      }),
    [typedText, focus, pattern, readOnly],
  );

  const decimals = patternDecimals(pattern);
  const inputFilter = useCallback(
    (typed: string, previous: string) => {
      const text = typed.trim();
      if (isNumberBeingTyped(text, decimals, signed)) {
        setRefusal(undefined);
        return text;
      }
      setRefusal(refusalText(text, signed, decimals));
      return previous;
    },
    [decimals, signed],
  );
  const handleChanged = useCallback(
    (text: string) => {
      const next = roundToPattern(parseTypedNumber(text) ?? emptyValue, pattern);
      if (next === latestValue.current) return;
      latestValue.current = next;
      onChange(next);
    },
    [emptyValue, pattern, onChange],
  );
  return (
    <NumberField
      {...rest}
      readOnly={readOnly}
      controller={typedText}
      focusNode={focus}
      hintText={hintText ?? '0'}
      textAlign={textAlign}
      keyboardType={keyboards[decimals > 0 ? 'decimal' : 'whole'][signed ? 'signed' : 'unsigned']}
      errorText={errorText ?? refusal}
      inputFilter={inputFilter}
      onChanged={handleChanged}
    />
  );
}
