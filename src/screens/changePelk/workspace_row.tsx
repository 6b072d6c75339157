import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { createElement, useState } from 'react';

import { ItemListControl } from '../../controls/item_list';
import { toCapitalized } from '../../extensions/string_extension';
import { tr } from '../../localizations/translator';
import type { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { roleKey } from './workspace_rows';

// The elements themselves: @ionic/react's wrappers would put them in the first screen's script.
defineItem();
defineItemOptions();
defineItemSliding();

/** The pane becomes visible a few frames after it was told to open. */
function focusWhenShown(button: HTMLButtonElement | null, framesLeft = 30): void {
  if (button === null) return;
  button.focus();
  if (document.activeElement !== button && framesLeft > 0) {
    requestAnimationFrame(() => {
      focusWhenShown(button, framesLeft - 1);
    });
  }
}

export interface WorkspaceRowProps {
  pelk: UserAccessPelk;
  slidable: boolean;
  onTap: () => void;
  onRemove: () => void;
}

/**
 * One workspace: a tap switches to it; sliding it to the side uncovers the remove button. Screen
 * readers and keyboards reach the same button through a control that uncovers it.
 */
export function WorkspaceRow({ pelk, slidable, onTap, onRemove }: WorkspaceRowProps) {
  const [sliding, setSliding] = useState<HTMLIonItemSlidingElement | null>(null);
  const [removeButton, setRemoveButton] = useState<HTMLButtonElement | null>(null);
  const removeLabel = toCapitalized(tr('remove'));

  function handleRemove() {
    void sliding?.close();
    onRemove();
  }

  function handleUncover() {
    void sliding?.open('end').then(() => {
      focusWhenShown(removeButton);
    });
  }

  return createElement(
    'ion-item-sliding',
    { ref: setSliding, disabled: !slidable, className: 'workspace-row' },
    createElement(
      'ion-item',
      { lines: 'none', className: 'workspace-row__item' },
      <ItemListControl
        onTap={onTap}
        image={pelk.logo}
        title={pelk.pelkName}
        subtitle={toCapitalized(tr(roleKey(pelk.role)))}
        isSelected={pelk.isCurrent}
      />,
    ),
    // Always there: the row looks for its pane only when it is attached. `disabled` decides.
    createElement(
      'ion-item-options',
      // Half the row, set inline: Ionic widens an open pane to the whole row.
      { side: 'end', className: 'workspace-row__pane', style: { width: '50%' } },
      <span className="workspace-row__gap" aria-hidden="true" />,
      <button
        ref={setRemoveButton}
        type="button"
        className="workspace-row__remove"
        aria-label={`${removeLabel} ${pelk.pelkName}`}
        onClick={handleRemove}
      >
        <IonIcon icon={trash} aria-hidden="true" className="workspace-row__remove-icon" />
        <span>{removeLabel}</span>
      </button>,
    ),
    slidable ? (
      <button
        type="button"
        className="workspace-row__uncover"
        aria-label={`${removeLabel} ${pelk.pelkName}`}
        onClick={handleUncover}
      >
        {removeLabel}
      </button>
    ) : null,
  );
}
