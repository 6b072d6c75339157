import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  OptionCombo,
  OptionComboItemWithPrice,
} from '../../../../models/management/option_combo_model';
import { Combo } from '../../../../models/management/product_sub_records_model';
import { AlertStatus } from '../../../../utils/alert_status';
import type { FieldCheck } from '../../../../utils/field_checks';

// The product editor's new lines (a bill-of-materials line, an option group, a product of a
// group), each as its form holds it until save builds the line the form closes with.

/** A new bill-of-materials line: the picked product and unit (one each), two numbers. */
export interface BomLineForm {
  product: readonly DuduZuvuzaView[];
  unit: readonly DuduZuvuzaView[];
  quantity: number;
  ratioPrice: number;
}

/** A new option group: its name as typed, its least and most per unit, its price setting. */
export interface OptionGroupForm {
  name: string;
  minQty: number;
  qty: number;
  usePrice: boolean;
}

/** A new product of an option group: the picked product, its price and its two discounts. */
export interface GroupProductForm {
  product: readonly DuduZuvuzaView[];
  price: number;
  discount: number;
  disAmount: number;
}

const newBomLine = (): BomLineForm => ({
  product: [],
  unit: [],
  quantity: 1,
  ratioPrice: 1,
});

const newOptionGroup = (): OptionGroupForm => ({
  name: '',
  minQty: 1,
  qty: 1,
  usePrice: false,
});

const newGroupProduct = (): GroupProductForm => ({
  product: [],
  price: 0,
  discount: 0,
  disAmount: 0,
});

const warning = AlertStatus.warning;

const noProduct = {
  fails: (form: { readonly product: readonly DuduZuvuzaView[] }) => form.product.length === 0,
  message: 'you have not chosen product!',
  status: warning,
};

/** The product first, then the unit. */
const bomLineChecks: readonly FieldCheck<BomLineForm>[] = [
  noProduct,
  {
    fails: (form) => form.unit.length === 0,
    message: 'you have not chosen unit!',
    status: warning,
  },
];

/** A name of blanks only is no name. */
const optionGroupChecks: readonly FieldCheck<OptionGroupForm>[] = [
  { fails: (form) => form.name.trim() === '', message: 'name is required!', status: warning },
];

const groupProductChecks: readonly FieldCheck<GroupProductForm>[] = [noProduct];

function bomLineOf(form: BomLineForm): Combo {
  const [product] = form.product;
  return new Combo({
    code: product?.code ?? '',
    name: product?.name ?? '',
    // The unit as users read it, not its code.
    unit: form.unit[0]?.name ?? '',
    quantity: form.quantity,
    ratioPrice: form.ratioPrice,
  });
}

function optionGroupOf(form: OptionGroupForm): OptionCombo {
  return new OptionCombo({
    name: form.name.trim(),
    minQty: form.minQty,
    qty: form.qty,
    usePrice: form.usePrice ? 1 : 0,
    productWithPrices: [],
  });
}

function groupProductOf(form: GroupProductForm): OptionComboItemWithPrice {
  const [product] = form.product;
  return new OptionComboItemWithPrice({
    productCode: product?.code ?? '',
    productName: product?.name ?? '',
    price: form.price,
    discount: form.discount,
    disAmount: form.disAmount,
  });
}

/** A new line's form: what it starts from, the checks that refuse it, and the line it makes. */
export interface NewLineForm<F, L> {
  readonly start: () => F;
  readonly checks: readonly FieldCheck<F>[];
  readonly lineOf: (form: F) => L;
}

export const bomLine: NewLineForm<BomLineForm, Combo> = {
  start: newBomLine,
  checks: bomLineChecks,
  lineOf: bomLineOf,
};

export const optionGroup: NewLineForm<OptionGroupForm, OptionCombo> = {
  start: newOptionGroup,
  checks: optionGroupChecks,
  lineOf: optionGroupOf,
};

export const groupProduct: NewLineForm<GroupProductForm, OptionComboItemWithPrice> = {
  start: newGroupProduct,
  checks: groupProductChecks,
  lineOf: groupProductOf,
};
