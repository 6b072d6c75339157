import { useMemo, useRef } from 'react';

import { IonCheckbox } from './ionic/ion_checkbox';
import {
  itemLabel,
  keyedItems,
  labelledItemKey,
  toggleChecked,
  type LabelledItem,
} from './selection';
import './checkbox.css';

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
  const box = useRef<HTMLIonCheckboxElement>(null);
  return (
    <IonCheckbox
      ref={box}
      checked={checked}
      mode="md"
      labelPlacement="start"
      justify={isExpanded ? 'space-between' : 'start'}
      className="checkbox-control-row"
      onIonChange={() => {
        // The box shows what the host passes: undo the element's own toggle until it does.
        if (box.current !== null) box.current.checked = checked;
        onToggle();
      }}
    >
      {label}
    </IonCheckbox>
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
