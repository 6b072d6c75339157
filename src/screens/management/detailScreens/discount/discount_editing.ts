import { weekdayKeys } from '../../../../blocs/filter_dialog/day_dialog_model';
import { tr } from '../../../../localizations/translator';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  GiftCardView,
  giftCardKind,
  type GiftCardKind,
} from '../../../../models/gift_card/gift_card_view_model';
import { copyRecord } from '../../../../models/record/define_record';
import { DateTimeValue } from '../../../../utils/date_time_value';
import type { FieldCheck } from '../../../../utils/field_checks';
import { isBlank } from '../../../../utils/text_checks';
import { wholeNumberOr } from '../../../../utils/whole_number_text';

/** The weekday tiles, Monday first; their keys are the tiles' texts. */
export const weekdayNames = [...weekdayKeys.slice(1), 'sunday'] as const;
export type Weekday = (typeof weekdayKeys)[number];

/** The day list a choice saves, in the order ticked: a day's code, Sunday 0 … Saturday 6. */
export function listDayOf(chosen: readonly Weekday[]): number[] {
  return chosen.map((day) => weekdayKeys.indexOf(day));
}

/** The tiles a stored day list ticks: 0 … 6 by code, and 7 Sunday too; any other value none. */
export function chosenDaysOf(listDay: readonly number[]): Weekday[] {
  const days: Weekday[] = [];
  for (const value of listDay) {
    const day = value === 7 ? 'sunday' : weekdayKeys[value];
    if (day !== undefined && !days.includes(day)) days.push(day);
  }
  return days;
}

/** A tap on a tile: a chosen day leaves the choice, another joins it at the end. */
export function toggleDay(chosen: readonly Weekday[], day: Weekday): Weekday[] {
  return chosen.includes(day) ? chosen.filter((other) => other !== day) : [...chosen, day];
}

export const voucherKinds = [
  'discount for total bill',
  'discount on items ordered on bill',
  'free products ordered on the bill',
] as const;
export type VoucherKind = (typeof voucherKinds)[number];

const kindOfRecord = {
  'bill discount': 'discount for total bill',
  'item discount': 'discount on items ordered on bill',
  'free products': 'free products ordered on the bill',
} as const satisfies Record<GiftCardKind, VoucherKind>;

/** ForInfo, ForItem and ForGift of each kind. */
const kindFlags = {
  'discount for total bill': [1, 0, 0],
  'discount on items ordered on bill': [0, 1, 0],
  'free products ordered on the bill': [0, 0, 1],
} as const satisfies Record<VoucherKind, readonly [number, number, number]>;

export function voucherKindOf(voucher: GiftCardView): VoucherKind {
  return kindOfRecord[giftCardKind(voucher)];
}

export function setVoucherKind(voucher: GiftCardView, kind: VoucherKind): void {
  [voucher.forInfo, voucher.forItem, voucher.forGift] = kindFlags[kind];
}

/** What the kind's section shows: its two pickers' labels, and whether the gift fields show. */
export interface KindSection {
  readonly groupsLabel: string;
  readonly productsLabel: string;
  /**
   * The given quantity, the two "only given" boxes, the limits and the guests box; hidden for a
   * bill discount, whose record keeps their values.
   */
  readonly giftFields: boolean;
}

export const kindSections = {
  'discount for total bill': {
    groupsLabel: 'given product groups',
    productsLabel: 'discounted product',
    giftFields: false,
  },
  'discount on items ordered on bill': {
    groupsLabel: 'given product groups',
    productsLabel: 'discounted product',
    giftFields: true,
  },
  'free products ordered on the bill': {
    groupsLabel: 'discounted product groups',
    productsLabel: 'given product',
    giftFields: true,
  },
} as const satisfies Record<VoucherKind, KindSection>;

/** The condition-amount box starts ticked when the voucher asks for a bought quantity. */
export function conditionAmountOn(voucher: GiftCardView): boolean {
  return voucher.buyQty > 0;
}

/** Unticking the condition amount clears the quantity; ticking only opens its field. */
export function setConditionAmount(voucher: GiftCardView, on: boolean): void {
  if (!on) voucher.buyQty = 0;
}

/**
 * A new voucher: today to today (as UTC text), all day, in use, and the kind and switches the
 * form starts with written into the record, so it is saved as the user saw it.
 */
export function newVoucher(now: DateTimeValue = DateTimeValue.now()): GiftCardView {
  const today = now.toUtc().toJson();
  return new GiftCardView({
    fromTime: 0,
    toTime: 2359,
    status: 1,
    dIssueDate: today,
    dExpireDate: today,
    forInfo: 1,
    allowEdit: 1,
    allowOver: 1,
  });
}

export const codeEntries = ['manually enter each code', 'automatic code generation'] as const;
export type CodeEntryKind = (typeof codeEntries)[number];

/** How a new voucher gets its codes: typed, or generated from the two texts at save. */
export interface CodeEntry {
  readonly kind: CodeEntryKind;
  readonly length: string;
  readonly quantity: string;
}

export const typedCode: CodeEntry = { kind: 'manually enter each code', length: '', quantity: '' };

/** The trimmed text as a whole number; null when it is none (sent so). */
export function wholeOrNull(text: string): number | null {
  return wholeNumberOr(text, null);
}

/** Why a generation field will be sent as null; nothing for a whole number or an empty field. */
export function generationNote(text: string): string | undefined {
  return text.trim() === '' || wholeOrNull(text) !== null ? undefined : 'whole numbers only';
}

/** `codeLength` and `quantity` of the save: 0 and 0 for a typed code. */
export function generationOf(entry: CodeEntry): {
  codeLength: number | null;
  quantity: number | null;
} {
  if (entry.kind === 'manually enter each code') return { codeLength: 0, quantity: 0 };
  return { codeLength: wholeOrNull(entry.length), quantity: wholeOrNull(entry.quantity) };
}

export type VoucherField = 'code' | 'codeLength';

/** The save's one check: a typed code, or a length or a quantity other than 0 to generate. */
export function voucherChecks(entry: CodeEntry): readonly FieldCheck<GiftCardView, VoucherField>[] {
  if (entry.kind === 'manually enter each code') {
    return [
      {
        fails: (voucher) => isBlank(voucher.code.trim()),
        message: 'please fill code!',
        focus: 'code',
      },
    ];
  }
  return [
    {
      fails: () => wholeNumberOr(entry.length, 0) === 0 && wholeNumberOr(entry.quantity, 0) === 0,
      message: 'please fill code!',
      focus: 'codeLength',
    },
  ];
}

/** The voucher as saved: every field it holds, its day list rebuilt from the tiles. */
export function voucherToSave(voucher: GiftCardView, days: readonly Weekday[]): GiftCardView {
  const sent = copyRecord(GiftCardView, voucher);
  sent.listDay = listDayOf(days);
  return sent;
}

/** The pickers of the form, each with the word its box counts several choices in. */
export type VoucherBox = 'sites' | 'member' | 'groups' | 'products';

/** A picker box's text: the name of one choice, the count and the word for several, or none. */
export function boxText(chosen: readonly DuduZuvuzaView[], word: string): string | undefined {
  if (chosen.length === 0) return undefined;
  if (chosen.length === 1) return chosen[0]?.name ?? '';
  return `${String(chosen.length)} ${tr(word).toLowerCase()}`;
}
