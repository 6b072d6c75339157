import { useState, type ReactNode } from 'react';

import { IonItem } from './ionic/ion_item';
import { IonItemOptions } from './ionic/ion_item_options';
import { IonItemSliding } from './ionic/ion_item_sliding';
import './sliding_row.css';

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

export interface SlidingRowProps {
  /** False: the row does not slide and offers no remove button. */
  slidable: boolean;
  /** The text on the red button ("Xóa"). */
  removeLabel: string;
  /** What a screen reader says for the button: the label and the row's name. */
  removeName: string;
  onRemove: () => void;
  /** Drawn above the label on the red button. */
  removeIcon?: ReactNode;
  className?: string;
  /** The row's content; its own taps are its own. */
  children: ReactNode;
}

/**
 * A row that uncovers a remove button when slid to the side. Screen readers and keyboards reach
 * the same button through a control that uncovers it, visible only while it has the focus.
 */
export function SlidingRow({
  slidable,
  removeLabel,
  removeName,
  onRemove,
  removeIcon,
  className,
  children,
}: SlidingRowProps) {
  const [sliding, setSliding] = useState<HTMLIonItemSlidingElement | null>(null);
  const [removeButton, setRemoveButton] = useState<HTMLButtonElement | null>(null);

  function handleRemove() {
    void sliding?.close();
    onRemove();
  }

  function handleUncover() {
    void sliding?.open('end').then(() => {
      focusWhenShown(removeButton);
    });
  }

  return (
    <IonItemSliding
      ref={setSliding}
      disabled={!slidable}
      className={className === undefined ? 'sliding-row' : `sliding-row ${className}`}
    >
      <IonItem lines="none" className="sliding-row__item">
        {children}
      </IonItem>
      {/* Always there: the row looks for its pane only when it is attached. `disabled` decides. */}
      <IonItemOptions
        side="end"
        className="sliding-row__pane"
        // Half the row, set inline: Ionic widens an open pane to the whole row.
        style={{ width: '50%' }}
      >
        <span className="sliding-row__gap" aria-hidden="true" />
        <button
          ref={setRemoveButton}
          type="button"
          className="sliding-row__remove"
          aria-label={removeName}
          onClick={handleRemove}
        >
          {removeIcon}
          <span>{removeLabel}</span>
        </button>
      </IonItemOptions>
      {slidable ? (
        <button
          type="button"
          className="sliding-row__uncover"
          aria-label={removeName}
          onClick={handleUncover}
        >
          {removeLabel}
        </button>
      ) : null}
    </IonItemSliding>
  );
}
