import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { createElement, useEffect, useMemo, useState } from 'react';

import {
  itemLabel,
  keyedItems,
  labelledItemKey,
  toggleChecked,
  type LabelledItem,
} from './selection';
import './checkbox.css';

// The element itself rather than @ionic/react's wrapper, which would put it in the first chunk of
// every build; here it loads with the screens that show a check-box list.
defineCheckbox();

export interface CheckboxControlProps<T extends LabelledItem> {
  /** The items: texts, or records labelled through `get(field)`. */
  data: readonly T[];
  /** The checked items, kept by the host. */
  selected: readonly T[];
  /** The key read through `get` for the label; "" when the items are texts. */
  field?: string;
  /** Called with the new list of checked items; the marks follow when the host passes it back. */
  onChanged?: (selected: T[]) => void;
  /** True: labels take the remaining width, so the boxes line up at the right edge. */
  isExpanded?: boolean;
}

interface CheckboxRowProps {
  label: string;
  checked: boolean;
  isExpanded: boolean;
  onToggle: () => void;
}

function CheckboxRow({ label, checked, isExpanded, onToggle }: CheckboxRowProps) {
  const [box, setBox] = useState<HTMLIonCheckboxElement | null>(null);

  useEffect(() => {
    if (box === null) return;
    const handleChange = () => {
      // The box shows what the host passes: undo the element's own toggle until it does.
      box.checked = checked;
      onToggle();
    };
    box.addEventListener('ionChange', handleChange);
    return () => {
      box.removeEventListener('ionChange', handleChange);
    };
  }, [box, checked, onToggle]);

  return createElement(
    'ion-checkbox',
    {
      ref: setBox,
      checked,
      mode: 'md',
      labelPlacement: 'start',
      justify: isExpanded ? 'space-between' : 'start',
      className: 'checkbox-control-row',
    },
    label,
  );
}

/** A column of check-box rows showing the host's selection. */
export function CheckboxControl<T extends LabelledItem>({
  data,
  selected,
  field = '',
  onChanged,
  isExpanded = false,
}: CheckboxControlProps<T>) {
  const rows = useMemo(
    () => keyedItems(data, (item) => labelledItemKey(item, field)),
    [data, field],
  );
  return (
    <div className={isExpanded ? 'checkbox-control checkbox-control-expanded' : 'checkbox-control'}>
      {rows.map(({ key, item }) => (
        <CheckboxRow
          key={key}
          label={itemLabel(item, field)}
          checked={selected.includes(item)}
          isExpanded={isExpanded}
          onToggle={() => {
            onChanged?.(toggleChecked(selected, item));
          }}
        />
      ))}
    </div>
  );
}
