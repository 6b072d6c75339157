import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { trCapitalized } from '../localizations/translator';
import type { DuduZuvuzaProView } from '../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { InputControl } from './input';
import { keyedItems, namedItemKey } from './selection';
import { useFocusNode, useTextController, type TextController } from './text_controller';
import { WindowedList } from './windowed_list';
import './auto_complete.css';

export interface AutoCompleteProps {
  /** The suggestions, shown as they are: the host reloads them from `onChanged`. */
  options: readonly DuduZuvuzaProView[];
  /** Called with the text after every edit. */
  onChanged?: (text: string) => void;
  onSelected?: (product: DuduZuvuzaProView) => void;
  /** Default: "product code", translated. */
  labelText?: string;
  /** True: the field is emptied after a choice; false (default): it shows the product's code. */
  clearOnSelect?: boolean;
  /** The control keeps its own when absent. */
  controller?: TextController;
  enabled?: boolean;
}

const estimatedRowHeight = 48;

/**
 * How long the suggestions outlive the field's focus. Ionic's input shims on phones blur and
 * refocus the field while the page scrolls; a tap on a suggestion in that moment must still land.
 */
const focusGraceMs = 250;

/** `hasFocus`, except that a loss of focus shows only after `focusGraceMs`. */
function useLingeringFocus(hasFocus: boolean): boolean {
  const [lingering, setLingering] = useState(hasFocus);
  if (hasFocus && !lingering) setLingering(true);
  useEffect(() => {
    if (hasFocus) return undefined;
    const timer = setTimeout(() => {
      setLingering(false);
    }, focusGraceMs);
    return () => {
      clearTimeout(timer);
    };
  }, [hasFocus]);
  return hasFocus || lingering;
}

/** A product field that offers the host's search results below it while the user types. */
export function AutoComplete({
  options,
  onChanged,
  onSelected,
  labelText,
  clearOnSelect = false,
  controller,
  enabled = true,
}: AutoCompleteProps) {
  const ownController = useTextController();
  const text = controller ?? ownController;
  const focus = useFocusNode();
  const typed = useSyncExternalStore(text.subscribe, text.getSnapshot);
  const hasFocus = useLingeringFocus(useSyncExternalStore(focus.subscribe, () => focus.hasFocus));
  // After a choice the list stays closed until the user types again.
  const [chosen, setChosen] = useState(false);
  const rows = useMemo(() => keyedItems(options, namedItemKey), [options]);

  function handleChanged(next: string) {
    setChosen(false);
    onChanged?.(next);
  }

  function handleChoose(product: DuduZuvuzaProView) {
    focus.unfocus();
    onSelected?.(product);
    text.setText(clearOnSelect ? '' : (product.code ?? ''));
    setChosen(true);
  }

  const showSuggestions = enabled && hasFocus && !chosen && typed !== '' && rows.length > 0;
  return (
    <div className="auto-complete">
      <InputControl
        controller={text}
        focusNode={focus}
        onChanged={handleChanged}
        labelText={labelText ?? trCapitalized('product code')}
        keyboardType="text"
        enabled={enabled}
      />
      {showSuggestions && (
        <div
          className="auto-complete-panel"
          // A press on a suggestion must not take the focus first, or the list closes under it.
          onPointerDown={(event) => {
            event.preventDefault();
          }}
        >
          <WindowedList
            rows={rows}
            estimatedRowHeight={estimatedRowHeight}
            role="listbox"
            renderRow={(product) => (
              <div
                role="option"
                aria-selected={false}
                tabIndex={-1}
                className="auto-complete-row"
                onClick={() => {
                  handleChoose(product);
                }}
              >
                {product.name ?? ''}
              </div>
            )}
          />
        </div>
      )}
    </div>
  );
}
