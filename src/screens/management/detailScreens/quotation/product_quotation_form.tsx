/*
 * Renders the input fields of one price line and reports what the user does through callbacks. The
 * form's values come in as props, and a change goes out as a function that turns the form held by
 * the caller into the next one, so the new values return with the next render. Search text takes
 * another path: it goes to the search callbacks and the answers come back as option lists. The two
 * text controllers keep their own text and are brought in line with the form by effects.
 */
import { IonButton } from '@ionic/react';
import { useEffect } from 'react';

import {
  vatSelection,
  withDiscountAmount,
  withPercent,
  withProduct,
  withVat,
  type PriceLineForm,
} from '../../../../blocs/quotation/price_line_editing';
import { AutoComplete } from '../../../../controls/auto_complete';
import { DropBox } from '../../../../controls/dropbox';
import { InputControl } from '../../../../controls/input';
import { IonToggle } from '../../../../controls/ionic/ion_toggle';
import { NumberInputControl } from '../../../../controls/number_input';
import { useTextController } from '../../../../controls/text_controller';
import { toCapitalizedWithoutLowerCase } from '../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../localizations/translator';
import type { DuduZuvuzaProView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';

/**
 * A change receives the form held at the moment it is applied and returns a new one. It must not
 * write into its argument, whose values are read-only.
 */
type Edit = (change: (form: PriceLineForm) => PriceLineForm) => void;

export interface ProductQuotationFormProps {
  form: PriceLineForm;
  /** Editing a stored line: its product is fixed, other lines can be searched, it can be deleted. */
  stored: boolean;
  edit: Edit;
  foundLines: readonly DuduZuvuzaProView[];
  /**
   * Candidates for the product box, which accepts input only for a new line. Picking one changes
   * the form through `edit`, whereas picking from `foundLines` goes to `onPickLine`.
   */
  foundProducts: readonly DuduZuvuzaProView[];
  onSearchLine: (text: string) => void;
  onPickLine: (line: DuduZuvuzaProView) => void;
  onSearchProduct: (text: string) => void;
  /** Undefined: nothing to delete (the line shown was deleted or saved). */
  onDelete?: () => void;
}

// Texts with an abbreviation ("VAT", "GTGT", "POS") keep their capitals.
type SwitchKey = 'vatIncluded' | 'priceEditable' | 'publish' | 'showPos';

/**
 * Labels are functions, so the translation is looked up at each render instead of once when the
 * module loads.
 */
const switches: readonly { key: SwitchKey; label: () => string }[] = [
  { key: 'vatIncluded', label: () => toCapitalizedWithoutLowerCase(tr('is VAT included')) },
  { key: 'priceEditable', label: () => trCapitalized('is the price editable') },
  { key: 'publish', label: () => trCapitalized('publish') },
  { key: 'showPos', label: () => toCapitalizedWithoutLowerCase(tr('show POS')) },
];

type FigureKey = 'price' | 'percent' | 'discountAmount' | 'qty';

interface Figure {
  readonly key: FigureKey;
  readonly labelKey: string;
  readonly name: string;
  readonly suffix?: string;
  /**
   * Returns the next form and leaves the given one as it is. An entry may change more than its own
   * key, which is why the input does not write the value itself.
   */
  apply(form: PriceLineForm, value: number): PriceLineForm;
}

/**
 * Price and quantity replace just their own field, while percent and discount amount go through
 * the editing functions of the price line. `satisfies` makes the compiler demand an entry for each
 * `FigureKey`.
 */
const figures = {
  price: { key: 'price', labelKey: 'price', name: 'price', apply: (f, price) => ({ ...f, price }) },
  percent: {
    key: 'percent',
    labelKey: '% discount',
    name: 'percent',
    suffix: '%',
    apply: withPercent,
  },
  discountAmount: {
    key: 'discountAmount',
    labelKey: 'discount amount',
    name: 'discount-amount',
    apply: withDiscountAmount,
  },
  qty: {
    key: 'qty',
    labelKey: 'applied quantity',
    name: 'applied-quantity',
    apply: (f, qty) => ({ ...f, qty }),
  },
} as const satisfies Record<FigureKey, Figure>;

/** A figure of the line, shown as stored (two decimals at most) until the user types. */
function FigureField({ form, edit, figure }: { form: PriceLineForm; edit: Edit; figure: Figure }) {
  return (
    <NumberInputControl
      value={form[figure.key]}
      labelText={trCapitalized(figure.labelKey)}
      name={figure.name}
      suffixText={figure.suffix}
      onChange={(value) => {
        // Applied to `shown`, not to the `form` of this render, so an edit made in between is not
        // overwritten with old values.
        edit((shown) => figure.apply(shown, value));
      }}
    />
  );
}

/** The price line's fields, top to bottom as the line editor shows them. */
export function ProductQuotationForm({
  form,
  stored,
  edit,
  foundLines,
  foundProducts,
  onSearchLine,
  onPickLine,
  onSearchProduct,
  onDelete,
}: ProductQuotationFormProps) {
  // Holds what the user types while searching. That text is not written to the form;
  // `form.productText` changes through `edit` or a newly loaded form.
  const productText = useTextController(form.productText);
  // A loaded line or a cleared form shows its own product text.
  useEffect(() => {
    // The effect depends on the form's text, not on the typed text, so a render during typing does
    // not reset the box.
    if (productText.text !== form.productText) productText.setText(form.productText);
  }, [productText, form.productText]);
  const productName = useTextController(form.productName);
  useEffect(() => {
    // No comparison is needed here: the field is read-only, so there is no typed text to lose.
    productName.setText(form.productName);
  }, [productName, form.productName]);

  async function pickVat() {
    const result = await openFilterDialog({
      title: toCapitalizedWithoutLowerCase(tr('choose VAT')),
      selectedVAT: vatSelection(form),
      isSite: false,
      isVAT: true,
      isMulti: false,
      isOnlyTab: true,
    });
    // An undefined result leaves the VAT untouched. The dialog may stay open for a while, so the
    // choice is applied to the form as it is when the dialog answers.
    if (result !== undefined) edit((shown) => withVat(shown, result.selectedVAT));
  }

  return (
    <div className="price-line-editor">
      {stored ? (
        <AutoComplete
          options={foundLines}
          labelText={trCapitalized('search product')}
          clearOnSelect
          onChanged={(text) => {
            onSearchLine(text.trim());
          }}
          onSelected={onPickLine}
        />
      ) : null}
      <AutoComplete
        options={foundProducts}
        controller={productText}
        enabled={!stored}
        onChanged={(text) => {
          onSearchProduct(text.trim());
        }}
        onSelected={(product) => {
          edit((shown) => withProduct(shown, product));
        }}
      />
      <InputControl
        controller={productName}
        labelText={trCapitalized('product name')}
        name="product-name"
        readOnly
      />
      <FigureField form={form} edit={edit} figure={figures.price} />
      <DropBox
        fontSize={14}
        label={`${toCapitalizedWithoutLowerCase(tr('VAT'))} *`}
        text={form.vat?.name ?? toCapitalizedWithoutLowerCase(tr('choose VAT'))}
        textColor={form.vat === undefined ? '#9e9e9e' : undefined}
        onTap={() => void pickVat()}
      />
      <FigureField form={form} edit={edit} figure={figures.percent} />
      <FigureField form={form} edit={edit} figure={figures.discountAmount} />
      <FigureField form={form} edit={edit} figure={figures.qty} />
      {switches.map(({ key, label }) => (
        <IonToggle
          key={key}
          className="price-line-editor__switch"
          justify="space-between"
          checked={form[key]}
          data-testid={key}
          onIonChange={(event) => {
            // The value is read before `edit` is called, so the change carries a plain boolean and
            // not the event. For the key `publish` switched on, the next form is the shown one
            // with `publish: true`.
            const on = event.detail.checked;
            edit((shown) => ({ ...shown, [key]: on }));
          }}
        >
          {label()}
        </IonToggle>
      ))}
      {stored ? (
        <div className="price-line-editor__delete">
          <IonButton color="danger" disabled={onDelete === undefined} onClick={onDelete}>
            {trCapitalized('delete product')}
          </IonButton>
        </div>
      ) : null}
    </div>
  );
}
