/*
 * Lets the user set a line quantity and option quantities for one product, then closes with the
 * checked answer. The product comes from the route arguments and is copied once; the two
 * quantities are the state that changes. Group headings and the option steppers are worked out
 * from the current line quantity, and confirming checks both quantities together before anything
 * is handed back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { MainButton } from '../../../../controls/main_button';
import { QuantityWidget } from '../../../../controls/management/storage/quantity_widget';
import { ProductThumb } from '../../../../controls/product_thumb';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { APIProductOnline } from '../../../../models/order_online/api_product_online_group_model';
import { checkOptions, offerOptionQty } from '../../../../models/order_online/option_choice';
import { useNavigator, useRouteArgs } from '../../../../navigation/use_route_args';
import { hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { realText } from '../../../../utils/real_text';
import { dialogs } from '../../../../navigation/dialogs';
import { OnlineProductFigures } from './online_product_card';
import './online_product.css';

/**
 * The trip through JSON gives the screen its own product object, apart from the one in the
 * caller's list. A missing argument, or one that is not a model instance, becomes a blank product
 * instead of failing.
 */
function copyOf(product: APIProductOnline | undefined): APIProductOnline {
  return product instanceof APIProductOnline
    ? APIProductOnline.fromJson(product.toJson())
    : new APIProductOnline();
}

/**
 * One product before it joins an online order: the line quantity, each option's quantity within
 * its group's minimum and maximum per unit, and the combo parts. Confirm closes with the
 * quantities ("quantity", "qtyOptC"); back closes with nothing.
 */
export function DetailProductItemOrderOnline() {
  useLanguage();
  const navigator = useNavigator();
  const { data } = useRouteArgs('/detail_product_order_online');
  // The initialiser runs once per mount, so the copy, and with it the shape of the options below,
  // stays the same across redraws.
  const [product] = useState(() => copyOf(data));
  // Changing the line quantity leaves the option quantities alone. With a minimum of 1 per unit
  // and 1 chosen, going from 1 to 2 moves the heading to 2.0 while the option stays at 1.
  const [lineQty, setLineQty] = useState(1);
  // One inner array per option group and one number per product in it, in the product's own order,
  // all starting at 0. options[1][0] is the first product of the second group; the check on
  // confirming relies on the same positions.
  const [options, setOptions] = useState<number[][]>(() =>
    product.optionCombo.map((group) => group.productWithPrices.map(() => 0)),
  );

  function setOption(at: number, index: number, qty: number) {
    // Works from the latest state and builds new arrays for the changed group, leaving the other
    // groups' arrays as they were.
    setOptions((all) =>
      all.map((group, g) => (g === at ? group.map((q, i) => (i === index ? qty : q)) : group)),
    );
  }

  function confirm() {
    // Limits are tested here against the line quantity as it stands at the tap, because it may
    // have changed after the options were set.
    const check = checkOptions(product.optionCombo, lineQty, options);
    if (check.kind === 'too few') {
      void dialogs.showAlertDialog(`${check.group} ${tr('is not enough quantity').toLowerCase()}`);
    } else if (check.kind === 'ok') {
      // The answer reaches whoever pushed this route; the product chooser turns it into an order
      // line.
      navigator.pop(check.answer);
    }
  }

  return (
    <IonPage>
      <FxAppBar title={trCapitalized('detail product')} />
      <IonContent className="online-product" onPointerDown={hideKeyboardOutsideFields}>
        <section className="online-product__card" data-testid="chosen-product">
          <div className="online-product__picture">
            <ProductThumb thumb={product.thumb} size={96} />
          </div>
          <OnlineProductFigures product={product} />
          <QuantityWidget
            name="line-quantity"
            value={lineQty}
            width={160}
            changeNum={setLineQty}
            onTyped={setLineQty}
          />
        </section>
        {product.optionCombo.map((group, at) => (
          <section key={`${String(at)}-${group.name}`} data-testid="option-group">
            <h3 className="online-product__heading">
              {`${group.name}   |   ${trCapitalized('min')}: ${realText(group.minQty * lineQty)}`}
            </h3>
            <div className="online-product__card">
              {group.productWithPrices.map((option, index) => (
                <div
                  key={`${String(index)}-${option.productCode}`}
                  className="online-product__option"
                >
                  <ProductThumb thumb={option.thumb} size={35} />
                  <span className="online-product__name">{option.productName}</span>
                  <QuantityWidget
                    name={`option-${String(at)}-${String(index)}`}
                    value={options[at]?.[index] ?? 0}
                    changeNum={(offered) => {
                      // A step of the plus or minus is a request: offerOptionQty gets the group,
                      // the line quantity and the group's present quantities, and its result is
                      // what gets stored.
                      setOption(
                        at,
                        index,
                        offerOptionQty(group, lineQty, options[at] ?? [], index, offered),
                      );
                    }}
                    onTyped={(typed) => {
                      // A typed number is stored as it is, without going through offerOptionQty,
                      // so for typed values the check on confirming is what applies the group's
                      // limits.
                      setOption(at, index, typed);
                    }}
                  />
                </div>
              ))}
            </div>
          </section>
        ))}
        {product.combos.length > 0 ? (
          <section data-testid="combo-parts">
            <h3 className="online-product__heading">{trCapitalized('combo')}</h3>
            <div className="online-product__combos">
              {product.combos.map((combo, index) => (
                <div key={`${String(index)}-${combo.code}`} className="online-product__combo">
                  <ProductThumb thumb={combo.thumb} size={64} />
                  <span>{combo.name}</span>
                </div>
              ))}
            </div>
          </section>
        ) : null}
        <div className="online-product__confirm">
          <MainButton title={trCapitalized('confirm')} onTap={confirm} width="100%" />
        </div>
      </IonContent>
    </IonPage>
  );
}
