import { add, remove } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { trCapitalized } from '../../../localizations/translator';
import { hideKeyboard } from '../../../utils/hide_keyboard';
import { Ionicon } from '../../icons/ionicon';
import { NumberInputControl } from '../../number_input';
import { useFocusNode } from '../../text_controller';
import { conversionRatio } from '../../../utils/line_numbers';
import { stepQuantity } from '../storage/quantity_rules';
import { fromExchange, fromQuantity, showsExchange, type CountPair } from './count_rules';
import './count_fields.css';

export interface CountFieldsProps {
  /** The pair the owner holds; shown when the fields are not being typed in. */
  value: CountPair;
  unit: string;
  unitQD: string;
  unitQDRatio: number | null | undefined;
  /**
   * Receives the pair after a minus or plus, and when a field is left; not on each keystroke.
   * `live` (the input/scan view) receives it on every change as well.
   */
  onChange: (pair: CountPair) => void;
  /** The minus and plus buttons beside each field (rows and tiles). */
  withButtons?: boolean;
  /** Both lines whatever the ratio, labelled "quantity" and "exchange quantity" with the units after. */
  labelled?: boolean;
  live?: boolean;
  /** Names the fields for tests and screen readers ("quantity", "exchange-quantity" by default). */
  names?: { qty: string; qtyQD: string };
}

/**
 * The counted quantity and, where the product has an exchange unit, the exchange quantity: the
 * two move together through the product's ratio (a ratio of 0 or none counts as 1). Typing goes
 * through the app's number field; the pair is reported when a field is left or a button used.
 */
export function CountFields({
  value,
  unit,
  unitQD,
  unitQDRatio,
  onChange,
  withButtons = false,
  labelled = false,
  live = false,
  names = { qty: 'quantity', qtyQD: 'exchange-quantity' },
}: CountFieldsProps) {
  const ratio = conversionRatio(unitQDRatio);
  const [pair, setPair] = useState(value);
  const [ownerPair, setOwnerPair] = useState(value);
  const held = useRef(value);
  const latest = useRef({ onChange, value });
  const qtyFocus = useFocusNode();
  const qtyQDFocus = useFocusNode();

  // The owner's pair shows once nobody is typing (a recount, another product).
  if (ownerPair.qty !== value.qty || ownerPair.qtyQD !== value.qtyQD) {
    setOwnerPair(value);
    if (!qtyFocus.hasFocus && !qtyQDFocus.hasFocus) setPair(value);
  }

  useEffect(() => {
    latest.current = { onChange, value };
    held.current = pair;
  });

  useEffect(() => {
    const report = () => {
      if (qtyFocus.hasFocus || qtyQDFocus.hasFocus) return;
      const { current } = held;
      if (
        current.qty !== latest.current.value.qty ||
        current.qtyQD !== latest.current.value.qtyQD
      ) {
        latest.current.onChange(current);
      }
    };
    const stopQty = qtyFocus.subscribe(report);
    const stopQD = qtyQDFocus.subscribe(report);
    return () => {
      stopQty();
      stopQD();
    };
  }, [qtyFocus, qtyQDFocus]);

  function typed(next: CountPair) {
    held.current = next;
    setPair(next);
    if (live) onChange(next);
  }

  function step(field: 'qty' | 'qtyQD', by: 1 | -1) {
    hideKeyboard();
    const from = held.current;
    const next =
      field === 'qty'
        ? fromQuantity(stepQuantity(from.qty, by), ratio)
        : fromExchange(stepQuantity(from.qtyQD, by), ratio);
    held.current = next;
    setPair(next);
    onChange(next);
  }

  const line = (field: 'qty' | 'qtyQD') => {
    const isQty = field === 'qty';
    const fieldUnit = isQty ? unit : unitQD;
    const input = (
      <NumberInputControl
        value={isQty ? pair.qty : pair.qtyQD}
        name={isQty ? names.qty : names.qtyQD}
        focusNode={isQty ? qtyFocus : qtyQDFocus}
        selectAllOnFocus
        isDense
        textAlign={withButtons ? 'center' : 'end'}
        labelText={labelled ? trCapitalized(isQty ? 'quantity' : 'exchange quantity') : fieldUnit}
        suffixText={labelled ? fieldUnit : undefined}
        onChange={(next) => {
          typed(isQty ? fromQuantity(next, ratio) : fromExchange(next, ratio));
        }}
      />
    );
    if (!withButtons) {
      return (
        <div className="count-fields__field" key={field}>
          {input}
        </div>
      );
    }
    return (
      <div className="count-fields__line" key={field}>
        <button
          type="button"
          className="count-fields__button"
          aria-label={`${trCapitalized('decrease')} ${fieldUnit}`}
          onClick={() => {
            step(field, -1);
          }}
        >
          <Ionicon icon={remove} />
        </button>
        <div className="count-fields__field">{input}</div>
        <button
          type="button"
          className="count-fields__button"
          aria-label={`${trCapitalized('increase')} ${fieldUnit}`}
          onClick={() => {
            step(field, 1);
          }}
        >
          <Ionicon icon={add} />
        </button>
      </div>
    );
  };

  const both = labelled || showsExchange(unitQDRatio);
  return (
    <div className={labelled ? 'count-fields count-fields--side' : 'count-fields'}>
      {line('qty')}
      {both ? line('qtyQD') : null}
    </div>
  );
}
