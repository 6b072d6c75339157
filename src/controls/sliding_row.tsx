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

/** One button the row uncovers. */
export interface SlidingRowAction {
  /** The text on the button ("Xóa"). */
  label: string;
  /** What a screen reader says for the button: the label and the row's name. */
  name: string;
  onAction: () => void;
  /** Drawn above the label. */
  icon?: ReactNode;
  /** Red for a removal (the default), amber for a change. */
  tone?: 'remove' | 'change';
}

export interface SlidingRowProps {
  /** False: the row does not slide and offers no buttons. */
  slidable: boolean;
  /** The buttons, in order from the row's content to its edge. */
  actions: readonly SlidingRowAction[];
  /**
   * What the keyboard's uncover control says and shows; the first action's name and label when
   * not given (a row of one action).
   */
  uncover?: { label: string; name: string };
  className?: string;
  /** The row's content; its own taps are its own. */
  children: ReactNode;
}

/** The pane's width: a gap as wide as one button, then the buttons; at most three quarters. */
function paneWidth(actions: number): string {
  return `${String(Math.min(25 * (actions + 1), 75))}%`;
}

/**
 * A row that uncovers its buttons (a removal, a status change …) when slid to the side. Screen
 * readers and keyboards reach the same buttons through a control that uncovers them, visible
 * only while it has the focus.
 */
export function SlidingRow({ slidable, actions, uncover, className, children }: SlidingRowProps) {
  const [sliding, setSliding] = useState<HTMLIonItemSlidingElement | null>(null);
  const [firstButton, setFirstButton] = useState<HTMLButtonElement | null>(null);
  const uncoverLabel = uncover?.label ?? actions[0]?.label ?? '';
  const uncoverName = uncover?.name ?? actions[0]?.name ?? '';

  function handleAction(action: SlidingRowAction) {
    void sliding?.close();
    action.onAction();
  }

  function handleUncover() {
    void sliding?.open('end').then(() => {
      focusWhenShown(firstButton);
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
        // Set inline: Ionic widens an open pane to the whole row.
        style={{ width: paneWidth(actions.length) }}
      >
        <span className="sliding-row__gap" aria-hidden="true" />
        {actions.map((action, index) => (
          <button
            key={action.name}
            ref={index === 0 ? setFirstButton : undefined}
            type="button"
            className={`sliding-row__action sliding-row__${action.tone ?? 'remove'}`}
            aria-label={action.name}
            onClick={() => {
              handleAction(action);
            }}
          >
            {action.icon}
            <span>{action.label}</span>
          </button>
        ))}
      </IonItemOptions>
      {slidable && actions.length > 0 ? (
        <button
          type="button"
          className="sliding-row__uncover"
          aria-label={uncoverName}
          onClick={handleUncover}
        >
          {uncoverLabel}
        </button>
      ) : null}
    </IonItemSliding>
  );
}
