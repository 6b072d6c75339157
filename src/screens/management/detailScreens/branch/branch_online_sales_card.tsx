/*
 * Shows the weekly opening hours and the delivery policy of an `OnlineSales` card and reports each
 * edit as a whole new card. It keeps no state of its own: a tick, a picked time or a change of
 * mode goes out through `onChange`, and the screen changes only when the parent passes the new
 * card back. Day rows follow `weekdayKeys`, whose index also addresses the opening times, the
 * closing times and the ticked days.
 */
import { pickFieldOnWheels } from '../../../../controls/dialog/show_wheel_picker';
import { DropBox } from '../../../../controls/dropbox';
import { NumberInputControl } from '../../../../controls/number_input';
import { trCapitalized } from '../../../../localizations/translator';
import { wholeNumberOr } from '../../../../utils/whole_number_text';
import { toggleDay, weekdayKeys, type DeliveryMode, type OnlineSales } from './branch_online_sales';

export interface BranchOnlineSalesCardProps {
  card: OnlineSales;
  /**
   * Receives a complete replacement; the card passed in is never altered, so the parent has to
   * keep the new one.
   */
  onChange: (card: OnlineSales) => void;
}

const modes: readonly [DeliveryMode, string][] = [
  [1, "according to customer's choice"],
  [2, 'according to settings'],
];

/**
 * These are property names of `OnlineSales`, which lets `setTime` use one as a computed key.
 */
type TimeList = 'opening' | 'closing';

/** A read-only time; a tap opens the wheels when it is enabled. */
function TimeBox(props: {
  label: string;
  text: string;
  enabled?: boolean;
  onPicked: (text: string) => void;
}) {
  // A box is enabled unless told otherwise; the delivery window's two boxes rely on that.
  const { label, text, enabled = true, onPicked } = props;
  return (
    <DropBox
      fontSize={14}
      label={trCapitalized(label)}
      text={text}
      enabled={enabled}
      onTap={() => {
        // Undefined means no time was picked, and the caller then hears nothing, so the old time
        // stays.
        void pickFieldOnWheels('time', text).then((picked) => {
          if (picked !== undefined) onPicked(picked);
        });
      }}
    />
  );
}

/** The weekly opening hours and the delivery policy, the editor's last card. */
export function BranchOnlineSalesCard({ card, onChange }: BranchOnlineSalesCardProps) {
  // Copies the one list with a single place replaced. For Sunday, index 6, the other six times
  // carry over unchanged, and so does the list that was not named.
  function setTime(list: TimeList, index: number, text: string) {
    onChange({ ...card, [list]: card[list].map((time, at) => (at === index ? text : time)) });
  }

  return (
    <section className="branch-editor__card" aria-label={trCapitalized('online selling')}>
      <h3 className="branch-editor__card-title">{trCapitalized('online selling')}</h3>
      <span className="branch-editor__label">{trCapitalized('sale date')}</span>
      {weekdayKeys.map((key, index) => {
        // Ticking order matters only for writing, so the rows stay Monday to Sunday and just ask
        // whether their index is in the list.
        const ticked = card.ticked.includes(index);
        return (
          <div key={key} className="branch-editor__day" data-testid="weekday">
            <button
              type="button"
              className={`branch-editor__chip${ticked ? ' branch-editor__chip--on' : ''}`}
              aria-pressed={ticked}
              onClick={() => {
                // Changes the ticked list alone. The day's times stay in the card while its boxes
                // are disabled, and they are back in use when it is ticked again.
                onChange(toggleDay(card, index));
              }}
            >
              {trCapitalized(key)}
            </button>
            <TimeBox
              label="from"
              text={card.opening[index] ?? ''}
              enabled={ticked}
              onPicked={(text) => {
                setTime('opening', index, text);
              }}
            />
            <TimeBox
              label="to"
              text={card.closing[index] ?? ''}
              enabled={ticked}
              onPicked={(text) => {
                setTime('closing', index, text);
              }}
            />
          </div>
        );
      })}
      <span className="branch-editor__label">{trCapitalized('delivery time')}: </span>
      <div role="radiogroup" aria-label={trCapitalized('delivery time')}>
        {modes.map(([mode, key]) => (
          <button
            key={mode}
            type="button"
            role="radio"
            aria-checked={card.mode === mode}
            className="branch-editor__radio"
            onClick={() => {
              // Only the mode changes, so the days and the window survive a switch to the
              // customer's choice and back. While mode 1 is set, `writeOnlineSales` sends 0 days
              // but still sends the window.
              onChange({ ...card, mode });
            }}
          >
            <span
              className={`branch-editor__dot${card.mode === mode ? ' branch-editor__dot--on' : ''}`}
              aria-hidden="true"
            />
            {trCapitalized(key)}
          </button>
        ))}
      </div>
      {card.mode === 2 ? (
        <div className="branch-editor__day">
          <NumberInputControl
            labelText={trCapitalized('number of days')}
            name="after-day"
            value={wholeNumberOr(card.days, 0)}
            pattern="#,##0"
            onChange={(value) => {
              // The card keeps the days as text, so the number is turned back into text here and
              // read again through `wholeNumberOr`, which shows 0 for a text that is not a whole
              // number.
              onChange({ ...card, days: String(value) });
            }}
          />
          <TimeBox
            label="from"
            text={card.from}
            onPicked={(from) => {
              onChange({ ...card, from });
            }}
          />
          <TimeBox
            label="to"
            text={card.to}
            onPicked={(to) => {
              onChange({ ...card, to });
            }}
          />
        </div>
      ) : null}
    </section>
  );
}
