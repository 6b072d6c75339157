import { add, remove } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { trCapitalized } from '../../../localizations/translator';
import { hideKeyboard } from '../../../utils/hide_keyboard';
import { FaIcon } from '../../fa_icon';
import { Ionicon } from '../../icons/ionicon';
import { NumberInputControl } from '../../number_input';
import type { FocusNode } from '../../text_controller';
import { stepQuantity } from './quantity_rules';
import './quantity_widget.css';

export interface QuantityWidgetProps {
  /** The quantity the field shows while it is not being typed in. */
  value: number;
  /** Receives what the "+" or "-" button offers; the owner decides what to do with it. */
  changeNum?: (offered: number) => void;
  /** Every value the user types, before the owner's rules apply on leaving the field. */
  onTyped?: (typed: number) => void;
  /** The field's focus, owned by the caller (it commits the typed quantity when it is lost). */
  focusNode?: FocusNode;
  /** The field's width in px. */
  width?: number;
  /** Names the field for tests and screen readers. */
  name?: string;
}

/**
 * A quantity between a minus and a plus button. The buttons only offer a value; typing goes
 * through the app's number field, which keeps a partial number as typed and writes "#,##0.##"
 * once the field is left. A typed negative stays (only the minus button stops at 0).
 */
export function QuantityWidget({
  value,
  changeNum,
  onTyped,
  focusNode,
  width = 100,
  name,
}: QuantityWidgetProps) {
  // The buttons step from what the field holds, also a number typed but not yet committed.
  const held = useRef(value);
  useEffect(() => {
    held.current = value;
  }, [value]);

  function offer(step: 1 | -1) {
    const from = held.current;
    hideKeyboard();
    changeNum?.(stepQuantity(from, step));
  }
  return (
    <div className="quantity-widget">
      <button
        type="button"
        className="quantity-widget__button"
        aria-label={trCapitalized('decrease')}
        onClick={() => {
          offer(-1);
        }}
      >
        <Ionicon icon={remove} />
      </button>
      <div className="quantity-widget__field" style={{ width }}>
        <NumberInputControl
          value={value}
          signed
          name={name}
          focusNode={focusNode}
          selectAllOnFocus
          textAlign="center"
          isDense
          labelText={trCapitalized('quantity')}
          prefixIcon={<FaIcon iconStyle="solid" codePoint={0xf02b} size={10} color="#9E9E9E" />}
          onChange={(typed) => {
            held.current = typed;
            onTyped?.(typed);
          }}
        />
      </div>
      <button
        type="button"
        className="quantity-widget__button"
        aria-label={trCapitalized('increase')}
        onClick={() => {
          offer(1);
        }}
      >
        <Ionicon icon={add} />
      </button>
    </div>
  );
}
