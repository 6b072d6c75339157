import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { trCapitalized } from '../localizations/translator';

import {
  editableNumberText,
  formatNumber,
  numberFieldEdit,
  parseTypedNumber,
  patternDecimals,
  patternHasThousands,
  roundToPattern,
  type NumberPattern,
} from '../utils/formats';
import { numberRefusalKey } from '../utils/number_refusals';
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

export interface NumberInputControlProps<Empty extends number | null = number> extends Omit<
  InputControlProps,
  'onChanged' | 'inputFilter' | 'controller' | 'keyboardType' | 'obscureText' | 'clearable'
> {
  /** The value shown; null (with an `emptyValue` of null) shows an empty field. */
  value: number | NoInfer<Empty>;
  /** Called with every new value while the user types, rounded to the pattern's decimals. */
  onChange: (value: number | NoInfer<Empty>) => void;
  /** How the number is written once the field is left; "#,##0.##" when not given. */
  pattern?: NumberPattern;
  /**
   * Whether "-" may be typed. Without it (quantities and amounts that are never below 0) a
   * typed minus is refused with a message.
   */
  signed?: boolean;
  /**
   * The value of an empty field (or a lone "-" or "."); 0 when not given. Null where an emptied
   * field must stay without a value, for the checks that ask for one.
   */
  emptyValue?: Empty;
  /** Called with the value shown once the field is left. */
  onFocusLost?: (value: number | NoInfer<Empty>) => void;
  /**
   * Called after each edit with the text key of why it was refused, or undefined when it was
   * taken: a form that tells why it cannot take the value gives the field's own reason.
   */
  onRefusal?: (key: string | undefined) => void;
}

/**
 * The one field for numbers the user types. While it has the focus the text stays as typed, as
 * long as it is on its way to a number ("1.", "1.0", "1.05", "-"), without grouping; a comma typed
 * where decimals are taken is the decimal point, and so is a pasted one in degrees. An edit that
 * would make the text anything else (a letter, a decimal beyond the pattern, more digits than a
 * double holds exactly, a minus the field does not take) is refused, and a message under the
 * field says why until the field is left (or another edit is refused): a refused key never lets
 * the digits around it join unsaid. Leaving the field writes the value in the pattern. An empty
 * field, or a lone "-" or ".", is `emptyValue` (0); the value is always a finite number. A
 * read-only field (a figure computed from others) always shows its value in the pattern.
 */
export function NumberInputControl<Empty extends number | null = number>({
  value,
  onChange,
  pattern = '#,##0.##',
  signed = false,
  emptyValue,
  onFocusLost,
  onRefusal,
  focusNode,
  hintText,
  textAlign = 'end',
  readOnly = false,
  errorText,
  ...rest
}: NumberInputControlProps<Empty>) {
  const emptied = emptyValue === undefined ? 0 : emptyValue;
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const typedText = useTextController(shownText(value, pattern));
  const ownFocusNode = useFocusNode();
  const focus = focusNode ?? ownFocusNode;
  const latestValue = useRef(value);
  // The owner's value: what the field shows once it is left, also when the owner kept another
  // value than the one typed (a quantity that cannot be negative).
  const ownerValue = useRef(value);
  const focusLost = useRef(onFocusLost);
  const refused = useRef(onRefusal);
  useEffect(() => {
    focusLost.current = onFocusLost;
    refused.current = onRefusal;
  }, [onFocusLost, onRefusal]);

  // Before the paint: a figure shows its value in the frame that brings it (three figures follow
  // a line's quantity).
  useLayoutEffect(() => {
    latestValue.current = value;
    ownerValue.current = value;
    // A value set from outside shows at once; a value the user is typing keeps its text.
    if (!focus.hasFocus || readOnly) typedText.setText(shownText(value, pattern));
    else if (valueOfText(typedText.text, pattern, emptied) !== value) {
      typedText.setText(value === null ? '' : editableNumberText(value, pattern));
    }
  }, [typedText, focus, value, pattern, emptied, readOnly]);

  useEffect(
    () =>
      focus.subscribe(() => {
        if (focus.hasFocus) {
          // A field that shows a figure keeps its grouping: nothing is typed into it.
          if (readOnly) return;
          const held = latestValue.current;
          typedText.setText(held === null ? '' : editableNumberText(held, pattern));
        } else {
          latestValue.current = ownerValue.current;
          setRefusal(undefined);
          typedText.setText(shownText(ownerValue.current, pattern));
          focusLost.current?.(ownerValue.current);
        }
      }),
    [typedText, focus, pattern, readOnly],
  );

  const decimals = patternDecimals(pattern);
  const inputFilter = useCallback(
    (typed: string, previous: string) => {
      const edit = numberFieldEdit(typed, previous, decimals, signed, patternHasThousands(pattern));
      const key = edit.refusal === undefined ? undefined : numberRefusalKey(edit.refusal, pattern);
      // Kept over the edits taken after it: "1", ",", "5" reads 15 and still says why.
      if (key !== undefined) setRefusal(trCapitalized(key));
      refused.current?.(key);
      return edit.kept;
    },
    [decimals, signed, pattern],
  );
  const handleChanged = useCallback(
    (text: string) => {
      const next = valueOfText(text, pattern, emptied);
      if (next === latestValue.current) return;
      latestValue.current = next;
      onChange(next);
    },
    [emptied, pattern, onChange],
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
      // The refused key is the latest word; the owner's (a value out of range) shows otherwise.
      errorText={refusal ?? errorText}
      inputFilter={inputFilter}
      onChanged={handleChanged}
    />
  );
}

/** A value as the field shows it while it is not typed in; an unset one as an empty field. */
function shownText(value: number | null, pattern: NumberPattern): string {
  return value === null ? '' : formatNumber(value, pattern);
}

/** The value of a typed text: rounded to the pattern, or the empty value for no number. */
function valueOfText<Empty extends number | null>(
  text: string,
  pattern: NumberPattern,
  emptied: number | Empty,
): number | Empty {
  const typed = parseTypedNumber(text);
  return typed === undefined ? emptied : roundToPattern(typed, pattern);
}
