/*
 * Lets the user choose a from day and a to day in a modal and hands both back as text. Each day
 * button opens the date wheels and replaces its own side of the pair; the pair leaves the dialog
 * only through the confirm button. Callers go through showDialogTime and wait for its promise.
 */
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';

import { pickFieldOnWheels } from '../../../../controls/dialog/show_wheel_picker';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import { showModal, type ModalContentProps } from '../../../../navigation/modal_service';
import { formatDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';

/**
 * Both days are text; the dialog starts them as "dd/MM/yyyy".
 */
export interface PickedDays {
  readonly fromDay: string;
  readonly toDay: string;
}

/** The custom range of a section: two days, both today at first; neither is checked. */
function TimeDialog({ onClose }: ModalContentProps<PickedDays>) {
  const today = formatDate(DateTimeValue.now(), 'dd/MM/yyyy');
  // The initial value counts on the first render only, so a later render does not reset the days
  // already picked.
  const [days, setDays] = useState<PickedDays>({ fromDay: today, toDay: today });

  // Serves both buttons: the side names the field to show on the wheels and the field to replace.
  function pick(side: keyof PickedDays) {
    void pickFieldOnWheels('date', days[side]).then((chosen) => {
      // Updates from the state current when the wheels answer, so the other day is never
      // overwritten with an older value. Undefined changes nothing.
      if (chosen !== undefined) setDays((current) => ({ ...current, [side]: chosen }));
    });
  }

  return (
    <div className="customer-period">
      <h2 className="customer-period__title">{trCapitalized('select time')}</h2>
      <div className="customer-period__days">
        {(['fromDay', 'toDay'] as const).map((side) => (
          <button
            key={side}
            type="button"
            className={`customer-period__day customer-period__day--${side}`}
            onClick={() => {
              pick(side);
            }}
          >
            <span>{trCapitalized(side === 'fromDay' ? 'from' : 'to')}</span>
            <span className="customer-period__date">
              <Ionicon icon={calendarOutline} />
              {days[side]}
            </span>
          </button>
        ))}
      </div>
      <div className="customer-period__actions">
        <button
          type="button"
          className="customer-period__cancel"
          onClick={() => {
            // Closing without a value makes the caller see undefined, and the section then keeps
            // its period.
            onClose();
          }}
        >
          {trCapitalized('cancel')}
        </button>
        <button
          type="button"
          className="customer-period__confirm"
          onClick={() => {
            onClose(days);
          }}
        >
          {trCapitalized('confirm')}
        </button>
      </div>
    </div>
  );
}

/** Opens the range dialog; answers the two days on "confirm", nothing otherwise. */
export function showDialogTime(): Promise<PickedDays | undefined> {
  // The empty object is there because TimeDialog takes no props beyond the onClose that the modal
  // supplies.
  return showModal(
    TimeDialog,
    {},
    {
      label: trCapitalized('select time'),
      className: 'customer-period-modal',
    },
  );
}
