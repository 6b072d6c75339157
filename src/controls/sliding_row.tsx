import { useEffect, useRef, useState, type ReactNode } from 'react';

import { IonItem } from './ionic/ion_item';
import { IonItemOptions } from './ionic/ion_item_options';
import { IonItemSliding } from './ionic/ion_item_sliding';
import { upgradeWaitingRows, upgradeWhenQuiet } from './sliding_row_upgrade';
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

/** One button of the pane a slide uncovers. */
export interface SlidingRowAction {
  /** The text on the button ("Xóa"). */
  label: string;
  /** What a screen reader says for the button: the label and the row's name. */
  name: string;
  onPress: () => void;
  /** Drawn above the label. */
  icon?: ReactNode;
  /**
   * Red for a removal (the default), orange for a change, dark blue for an acceptance, grey for
   * a step back.
   */
  tone?: 'danger' | 'warning' | 'confirm' | 'neutral';
}

export interface SlidingRowProps {
  /** False: the row does not slide and offers no buttons. */
  slidable: boolean;
  /** The buttons, in order from the row's content to its end edge. */
  actions: readonly SlidingRowAction[];
  /**
   * The text and the screen-reader name of the control that uncovers the buttons without a
   * slide; the first button's when not given (a row with several buttons names them together).
   */
  uncover?: { readonly label: string; readonly name: string };
  className?: string;
  /**
   * The content draws the whole row (its box, padding, font and colours): until the row slides
   * it needs no Ionic item around it.
   */
  selfDrawn?: boolean;
  /** The row's content; its own taps are its own. */
  children: ReactNode;
}

/**
 * A row that uncovers its buttons when slid to the side. Screen readers and keyboards reach the
 * same buttons through a control that uncovers them, visible only while it has the focus. One
 * button takes a quarter of the row, beside a gap; several share half of it.
 */
export function SlidingRow({
  slidable,
  actions,
  uncover,
  className,
  selfDrawn = false,
  children,
}: SlidingRowProps) {
  const [sliding, setSliding] = useState<HTMLIonItemSlidingElement | null>(null);
  const [firstButton, setFirstButton] = useState<HTMLButtonElement | null>(null);
  const [live, setLive] = useState(!slidable);
  const still = useRef<HTMLDivElement>(null);
  const uncoverWhenLive = useRef(false);

  useEffect(() => {
    if (live) return undefined;
    return upgradeWhenQuiet({
      element: () => still.current,
      upgrade: () => {
        setLive(true);
      },
    });
  }, [live]);

  useEffect(() => {
    if (!uncoverWhenLive.current || sliding === null || firstButton === null) return;
    uncoverWhenLive.current = false;
    // A new row's pane is found once the row is attached.
    requestAnimationFrame(() => {
      void sliding.open('end').then(() => {
        focusWhenShown(firstButton);
      });
    });
  }, [sliding, firstButton]);

  function handlePress(action: SlidingRowAction) {
    void sliding?.close();
    action.onPress();
  }

  function handleUncover() {
    if (sliding === null) {
      uncoverWhenLive.current = true;
      setLive(true);
      return;
    }
    void sliding.open('end').then(() => {
      focusWhenShown(firstButton);
    });
  }

  const first = actions[0];
  const classes = className === undefined ? 'sliding-row' : `sliding-row ${className}`;
  const uncoverButton =
    slidable && first !== undefined ? (
      <button
        type="button"
        className="sliding-row__uncover"
        aria-label={uncover?.name ?? first.name}
        onClick={handleUncover}
      >
        {uncover?.label ?? first.label}
      </button>
    ) : null;
  if (!live) {
    // What the closed row shows, until its sliding parts come.
    return (
      <div ref={still} className={`${classes} sliding-row--still`} onBlur={upgradeWaitingRows}>
        {selfDrawn ? (
          children
        ) : (
          <IonItem lines="none" className="sliding-row__item">
            {children}
          </IonItem>
        )}
        {uncoverButton}
      </div>
    );
  }
  return (
    <IonItemSliding ref={setSliding} disabled={!slidable} className={classes}>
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
        {actions.length === 1 ? <span className="sliding-row__gap" aria-hidden="true" /> : null}
        {actions.map((action, index) => (
          <button
            key={action.name}
            ref={index === 0 ? setFirstButton : undefined}
            type="button"
            className={`sliding-row__action sliding-row__action--${action.tone ?? 'danger'}`}
            aria-label={action.name}
            onClick={() => {
              handlePress(action);
            }}
          >
            {action.icon}
            <span>{action.label}</span>
          </button>
        ))}
      </IonItemOptions>
      {uncoverButton}
    </IonItemSliding>
  );
}
