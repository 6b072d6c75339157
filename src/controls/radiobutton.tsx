import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { createElement, Fragment, useEffect, useMemo, useState } from 'react';

import { itemLabel, keyedItems, labelledItemKey, type LabelledItem } from './selection';
import './radiobutton.css';

// The elements themselves rather than @ionic/react's wrappers, which would put them in the first
// chunk of every build; here they load with the screens that show a radio list.
defineRadioGroup();
defineRadio();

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
  const [group, setGroup] = useState<HTMLIonRadioGroupElement | null>(null);
  const rows = useMemo(
    () => keyedItems(data, (item) => labelledItemKey(item, field)),
    [data, field],
  );
  const selectedKey = rows.find(({ item }) => item === selected)?.key;

  useEffect(() => {
    if (group === null) return;
    const handleChange = () => {
      const chosen = rows.find(({ key }) => key === group.value);
      // The mark shows what the host passes: undo the group's own move until it does.
      group.value = selectedKey;
      if (chosen !== undefined) onChanged?.(chosen.item);
    };
    group.addEventListener('ionChange', handleChange);
    return () => {
      group.removeEventListener('ionChange', handleChange);
    };
  }, [group, rows, selectedKey, onChanged]);

  const options = rows.map(({ key, item }, position) => {
    const radio = createElement(
      'ion-radio',
      {
        value: key,
        mode: 'md',
        labelPlacement: 'start',
        justify: isVertical ? 'space-between' : 'start',
        className: 'radio-control-option',
      },
      itemLabel(item, field),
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

  return createElement(
    'ion-radio-group',
    {
      ref: setGroup,
      value: selectedKey,
      className: isVertical ? 'radio-control radio-control-vertical' : 'radio-control',
    },
    options,
  );
}
