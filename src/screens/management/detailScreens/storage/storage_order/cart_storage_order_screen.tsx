/*
 * Renders the order page from constants and translated labels; the title comes from the route's
 * arguments. Its two pick handlers open a date wheel and a filter dialog, wait for them and drop
 * the answers, so neither changes what the page shows. The rest is fixed markup: a summary,
 * product rows drawn from a constant array, and named fields whose text is not read back here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';

import { FxAppBar } from '../../../../../controls/app_bar/app_bar';
import { showWheelPicker } from '../../../../../controls/dialog/show_wheel_picker';
import { DropBox } from '../../../../../controls/dropbox';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { InputControl } from '../../../../../controls/input';
import { SaveButton } from '../../../../../controls/editor_page/editor_page';
import { QuantityWidget } from '../../../../../controls/management/storage/quantity_widget';
import { MultilineInputControl } from '../../../../../controls/multiline_input';
import { PictureOrLogo } from '../../../../../controls/picture_or_logo';
import { Language } from '../../../../../localizations/language';
import { trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { formatDate } from '../../../../../utils/date_formats';
import { DateTimeValue } from '../../../../../utils/date_time_value';
import { formatNumber } from '../../../../../utils/formats';
import { hideKeyboardOutsideFields } from '../../../../../utils/hide_keyboard';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { useSampleFilterHolder } from '../use_sample_filter_holder';
import '../sample_layouts.css';

/**
 * Each number is both the React key of its row and the position printed in it, so the numbers have
 * to stay distinct.
 */
const sampleRows = [1, 2] as const;

/**
 * Only the number varies: the first row reads "1. code - name". The spaces before the unit are an
 * explicit string because JSX drops plain indentation at the start of a line.
 */
function SampleRow({ number }: { number: number }) {
  return (
    <div className="cart-order__row" data-testid="cart-row">
      <div className="cart-order__row-head">
        <strong>{number}. code - name</strong>
        <Ionicon icon={closeCircle} className="cart-order__remove" />
      </div>
      <span>
        {'    '}
        {trCapitalized('unit')}: abc
      </span>
      <div className="cart-order__row-body">
        <PictureOrLogo url="" className="cart-order__picture" />
        <QuantityWidget value={0} name="quantity" />
      </div>
    </div>
  );
}

/**
 * A layout of a storage order in the making, with sample content: totals of 0, two sample
 * products and the order's fields. It loads, keeps and sends nothing; its save does nothing.
 */
export function CartStorageOrderScreen() {
  // The hook's result is not used. The labels are read through `trCapitalized` during the render,
  // so they change language only when the screen renders again.
  useLanguage();
  const { title } = useRouteArgs('/cart_storage_order');
  useSampleFilterHolder();

  // The wheel takes its start value in the same shape as `min` and `max`. The formatted time has
  // 19 characters; the first 16 end after the minutes, and turning the one space into "T" gives
  // yyyy-MM-ddTHH:mm. The locale is en-US for "en" and vi-VN for every other language.
  async function pickDate() {
    // The day picked is not kept.
    await showWheelPicker({
      kind: 'date',
      value: formatDate(DateTimeValue.now(), 'yyyy-MM-dd HH:mm:ss').slice(0, 16).replace(' ', 'T'),
      locale: Language.currentLanguage.locale === 'en' ? 'en-US' : 'vi-VN',
      min: '1970-01-01T00:00',
      max: '2049-12-31T23:59',
      cancelText: trCapitalized('cancel'),
      confirmText: trCapitalized('confirm'),
    });
  }

  // The box that opens this has a constant text, so it goes on reading "choose priority" after a
  // pick. `isMulti: false` asks for a single choice.
  async function pickPriority() {
    // The priority chosen is not kept.
    await openFilterDialog({
      title: trCapitalized('choose priority'),
      isSite: false,
      isDept: true,
      isMulti: false,
      isOnlyTab: true,
    });
  }

  // Site order, site receive and order writer are drawn disabled. Sign, orderer and note can be
  // typed in, but they get no change handler, so this screen does not learn what was entered. Both
  // pick handlers are async, and `void` marks their promises as deliberately not awaited.
  return (
    <IonPage>
      <FxAppBar title={title} />
      <IonContent className="sample-layout" onPointerDown={hideKeyboardOutsideFields}>
        <div className="cart-order">
          <div className="cart-order__summary" data-testid="cart-summary">
            <span>
              {trCapitalized('total quantity')}: {formatNumber(0, '#,##0')}
            </span>
            <span>
              {trCapitalized('total products')}: {formatNumber(0, '#,##0')}
            </span>
          </div>
          <section className="cart-order__card">
            <h2>{trCapitalized('bill detail')}</h2>
            {sampleRows.map((number) => (
              <SampleRow key={number} number={number} />
            ))}
          </section>
          <section className="cart-order__card cart-order__fields">
            <h2>{trCapitalized('bill info')}</h2>
            <InputControl name="sign" labelText={trCapitalized('sign')} />
            <DropBox fontSize={14} label={trCapitalized('date')} onTap={() => void pickDate()} />
            <DropBox
              fontSize={14}
              label={trCapitalized('priority')}
              text={trCapitalized('choose priority')}
              onTap={() => void pickPriority()}
            />
            <InputControl
              name="site-order"
              labelText={trCapitalized('site order')}
              enabled={false}
            />
            <InputControl
              name="site-receive"
              labelText={trCapitalized('site receive')}
              enabled={false}
            />
            <InputControl name="orderer" labelText={trCapitalized('orderer')} />
            <InputControl
              name="order-writer"
              labelText={trCapitalized('order writer')}
              enabled={false}
            />
            <MultilineInputControl name="note" labelText={trCapitalized('note')} />
          </section>
          <div className="cart-order__end-space" />
        </div>
        {/* A sample layout: its save sends nothing. */}
        <SaveButton onSave={() => undefined} />
      </IonContent>
    </IonPage>
  );
}
