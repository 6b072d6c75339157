import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';

import { InputControl } from '../../../../controls/input';
import { PictureOrLogo } from '../../../../controls/picture_or_logo';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { toCapitalizedWithoutLowerCase } from '../../../../extensions/string_extension';
import './sample_reports.css';

// The parts of the restaurant's fixed detail layouts: they load nothing, their fields stay empty
// and their dish lists repeat one built-in sample dish.

/** The built-in sample dish; its picture is the app's own logo (no outside address is loaded). */
export const sampleDish = {
  avatar: 'assets/images/logo.png',
  dish_name: 'Bánh canh cua',
  unit_price: '35.000 VND',
  quantity: '1',
  total_amount: '35.000 VND',
  note: 'Không có ghi chú',
} as const;

/** A heading over a white card. */
export function SampleSection({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  return (
    <section className="sample-report__section">
      <h2 className="sample-report__heading">{trCapitalized(titleKey)}</h2>
      <div className="sample-report__card">{children}</div>
    </section>
  );
}

/** `count` rows of the sample dish between thin dividers; the note line when asked. */
export function SampleDishList({ count, withNote }: { count: number; withNote: boolean }) {
  return (
    // Focusable, so that a keyboard can scroll a page whose fields are all disabled.
    <div
      role="list"
      className="sample-report__dishes"
      tabIndex={0}
      aria-label={trCapitalized('list products')}
    >
      {Array.from({ length: count }, (_, index) => (
        <div role="listitem" key={index} className="sample-report__dish" data-testid="sample-dish">
          <PictureOrLogo url={sampleDish.avatar} className="sample-report__picture" />
          <div className="sample-report__dish-text">
            <span className="sample-report__dish-name">{sampleDish.dish_name}</span>
            <span className="sample-report__grey">{sampleDish.unit_price}</span>
            <span className="sample-report__grey">
              {trCapitalized('quantity')}: {sampleDish.quantity}
            </span>
            <span className="sample-report__grey">
              {trCapitalized('total amount')}: {sampleDish.total_amount}
            </span>
            {withNote ? (
              <span className="sample-report__grey">
                {trCapitalized('note')}: {sampleDish.note}
              </span>
            ) : null}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The label of a field: the key translated and capitalised; "value added tax" keeps its case. */
function fieldLabel(key: string): string {
  return key === 'value added tax' ? toCapitalizedWithoutLowerCase(tr(key)) : trCapitalized(key);
}

/** Disabled, empty labelled fields, one per key, in order. */
export function EmptyFields({ keys }: { keys: readonly string[] }) {
  return (
    <div className="sample-report__fields">
      {keys.map((key) => (
        <InputControl key={key} name={key} labelText={fieldLabel(key)} enabled={false} />
      ))}
    </div>
  );
}

/**
 * Whether the content may show: at once when the route was given no argument, a second later
 * when `given` one (any argument, even an empty map); nothing happens once the page has gone.
 */
export function useShownAfterArgument(given: boolean): boolean {
  const [shown, setShown] = useState(!given);
  useEffect(() => {
    if (shown) return undefined;
    const timer = window.setTimeout(() => {
      setShown(true);
    }, 1000);
    return () => {
      window.clearTimeout(timer);
    };
  }, [shown]);
  return shown;
}

export function SampleLoading() {
  return (
    <div className="sample-report__loading" role="status">
      <IonSpinner name="crescent" aria-label={tr('loading')} />
    </div>
  );
}
