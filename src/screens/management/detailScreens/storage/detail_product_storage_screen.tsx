/*
 * Draws a sample product page whose live parts are a picture strip with dots and an order button
 * that turns into a quantity stepper. The quantity lives twice: in state, which the field shows,
 * and in a ref, which also follows the number while it is typed. Plus and minus count from the
 * ref, and `change` brings both back together. Stepping down to 0 or below closes the stepper and
 * returns the order button.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useRef, useState, type UIEvent } from 'react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { DotSlider } from '../../../../controls/dot_slider';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { NumberInputControl } from '../../../../controls/number_input';
import { PictureOrLogo } from '../../../../controls/picture_or_logo';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { formatNumber, roundToPattern } from '../../../../utils/formats';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { useSampleFilterHolder } from './use_sample_filter_holder';
import './sample_layouts.css';

/**
 * The slides and the dots both take their count from here, so they cannot drift apart.
 */
const pictureCount = 3;
const infoRows = ['brand', 'unit', 'color', 'size', 'expired'] as const;

/**
 * A layout of one product for ordering, with sample content: pictures, sales and stock, an order
 * button that becomes a stepper, the product's details. It loads, sends and returns nothing.
 */
export function DetailProductStorageScreen() {
  useLanguage();
  const { title } = useRouteArgs('/detail_product_storage');
  useSampleFilterHolder();
  const [picture, setPicture] = useState(0);
  const [ordering, setOrdering] = useState(false);
  const [quantity, setQuantity] = useState(1);
  // The steps start from what the field holds, also a number being typed.
  const held = useRef(1);

  // The ref and the state are set together; setting the state alone would let the next step count
  // from an old number.
  function change(next: number) {
    held.current = next;
    setQuantity(next);
  }

  function step(by: 1 | -1) {
    // This comes before `held` is read, so that if the field loses focus here, its typed number is
    // settled first.
    hideKeyboard();
    // Rounding to two decimals removes the remainders of binary fractions: 2.3 - 1 gives
    // 1.2999999999999998, which becomes 1.3.
    const next = roundToPattern(held.current + by, '#,##0.##');
    // From 1, minus gives 0 and ends the ordering; from 0.5 it gives -0.5 and does the same.
    if (next > 0) change(next);
    else {
      // The quantity goes back to 1 rather than keeping the rejected 0 or negative number.
      change(1);
      setOrdering(false);
    }
  }

  function handleSlide(event: UIEvent<HTMLDivElement>) {
    const strip = event.currentTarget;
    // The nearest slide counts as the current one: in a strip 360 wide, a scroll of 500 gives 1.39
    // and so index 1, while 600 gives 1.67 and index 2. The minimum of 1 avoids dividing by zero
    // while the strip has no width.
    setPicture(Math.round(strip.scrollLeft / Math.max(1, strip.clientWidth)));
  }

  return (
    <IonPage>
      <FxAppBar title={title} />
      <IonContent className="sample-layout" onPointerDown={hideKeyboardOutsideFields}>
        <div className="product-order">
          <div className="product-order__slider">
            <div
              className="product-order__strip"
              data-testid="product-pictures"
              role="region"
              aria-label={trCapitalized('product info')}
              tabIndex={0}
              onScroll={handleSlide}
            >
              {Array.from({ length: pictureCount }, (_unused, index) => (
                <div key={index} className="product-order__slide">
                  <PictureOrLogo url="" className="product-order__picture" />
                </div>
              ))}
            </div>
            <div className="product-order__dots" data-testid="picture-dots">
              <DotSlider count={pictureCount} index={picture} />
            </div>
          </div>
          <strong className="product-order__name">name</strong>
          <span>
            {trCapitalized('sold today')}: {formatNumber(1, '#,##0')}
          </span>
          <span>
            {trCapitalized('stocked')}: {formatNumber(1, '#,##0')}
          </span>
          {ordering ? (
            <div className="product-order__stepper">
              <IonButton
                fill="outline"
                aria-label={trCapitalized('decrease')}
                onClick={() => {
                  step(-1);
                }}
              >
                <Ionicon slot="icon-only" icon={remove} />
              </IonButton>
              <div className="product-order__quantity">
                <NumberInputControl
                  name="quantity"
                  value={quantity}
                  selectAllOnFocus
                  textAlign="center"
                  labelText={trCapitalized('quantity')}
                  onChange={(typed) => {
                    // Typing updates the ref alone, so the page is not redrawn at each key, yet
                    // plus and minus already count from the typed number.
                    held.current = typed;
                  }}
                  onFocusLost={() => {
                    // Leaving the field puts the typed number into the state and raises a negative
                    // one to 0, so -3 becomes 0. The stepper stays open at 0; plus then gives 1,
                    // and minus closes it.
                    change(Math.max(0, held.current));
                  }}
                />
              </div>
              <IonButton
                fill="outline"
                aria-label={trCapitalized('increase')}
                onClick={() => {
                  step(1);
                }}
              >
                <Ionicon slot="icon-only" icon={add} />
              </IonButton>
            </div>
          ) : (
            <IonButton
              className="product-order__order"
              onClick={() => {
                // Ordering starts at 1 whatever the field held before.
                change(1);
                setOrdering(true);
              }}
            >
              {trCapitalized('order').toUpperCase()}
            </IonButton>
          )}
          <strong className="product-order__info-title">
            {trCapitalized('product info').toUpperCase()}
          </strong>
          <table className="product-order__info">
            <tbody>
              {infoRows.map((key) => (
                <tr key={key}>
                  <th scope="row">{trCapitalized(key)}</th>
                  <td />
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </IonContent>
    </IonPage>
  );
}
