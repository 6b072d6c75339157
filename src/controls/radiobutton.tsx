import { Fragment, useMemo, useRef } from 'react';

import { IonRadio } from './ionic/ion_radio';
import { IonRadioGroup } from './ionic/ion_radio_group';
import { itemLabel, keyedItems, labelledItemKey, type LabelledItem } from './selection';
import './radiobutton.css';

export interface RadioControlProps<T extends LabelledItem> {
  /** The options: texts, or records labelled through `get(field)`. */
  data: readonly T[];
  /** The chosen option, kept by the host; none marks nothing. */
  selected?: T | null;
  /** The key read through `get` for the label; "" when the options are texts. */
  field?: string;
  /** Called with the tapped option; the mark moves when the host passes it back. */
  onChanged?: (option: T) => void;
  /** True (default): one option per row; false: all side by side, sharing the width. */
  isVertical?: boolean;
}

/** A list of options of which one is chosen. */
export function RadioControl<T extends LabelledItem>({
  data,
  selected = null,
  field = '',
  onChanged,
  isVertical = true,
}: RadioControlProps<T>) {
  const group = useRef<HTMLIonRadioGroupElement>(null);
  const rows = useMemo(
    () => keyedItems(data, (item) => labelledItemKey(item, field)),
    [data, field],
  );
  const selectedKey = rows.find(({ item }) => item === selected)?.key;

  function handleChange(chosenKey: unknown) {
    const chosen = rows.find(({ key }) => key === chosenKey);
    // The mark shows what the host passes: undo the group's own move until it does.
    if (group.current !== null) group.current.value = selectedKey;
    if (chosen !== undefined) onChanged?.(chosen.item);
  }

  const options = rows.map(({ key, item }, position) => {
    const radio = (
      <IonRadio
        value={key}
        mode="md"
        labelPlacement="start"
        justify={isVertical ? 'space-between' : 'start'}
        className="radio-control-option"
      >
        {itemLabel(item, field)}
      </IonRadio>
    );
    if (!isVertical) {
      // Side by side, each option is centred in its equal share of the width.
      return (
        <div key={key} className="radio-control-cell">
          {radio}
        </div>
      );
    }
    return (
      <Fragment key={key}>
        {position > 0 && <div className="radio-control-divider" aria-hidden="true" />}
        {radio}
      </Fragment>
    );
  });

  return (
    <IonRadioGroup
      ref={group}
      value={selectedKey}
      className={isVertical ? 'radio-control radio-control-vertical' : 'radio-control'}
      onIonChange={(event) => {
        handleChange(event.detail.value);
      }}
    >
      {options}
    </IonRadioGroup>
  );
}
