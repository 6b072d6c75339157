import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { Site } from '../../../../models/site/site_model';
import { wholeNumberOr } from '../../../../utils/whole_number_text';

/** The picker boxes' choices of a payment method or a currency, kept beside the record. */
export interface MasterDataChoices {
  readonly sites: readonly DuduZuvuzaView[];
  readonly paymentType: readonly DuduZuvuzaView[];
  readonly currency: readonly DuduZuvuzaView[];
  /** The decimal part the number-format box shows ("0.00"). */
  readonly numberFormat: string | undefined;
}

const item = (code: string, name: string) => new DuduZuvuzaView({ code, name });

/** The decimal parts a currency's number format may end in, in the picker's order. */
export const numberFormatParts = ['0', '0.0', '0.00', '0.000', '0.0000', '0.00000'] as const;

/** The stored pattern of a decimal part. */
export function numberFormatPattern(part: string): string {
  return `#,##${part}`;
}

/**
 * The choices a stored record starts with. Its sites show by their codes until the site list
 * names them; its currency by its code, as the record keeps no name.
 */
export function storedChoices(
  sites: readonly string[],
  currency: string | null,
  numberFormat: string | null,
): MasterDataChoices {
  return {
    sites: sites.map((code) => item(code, code)),
    paymentType: [],
    currency: currency === null ? [] : [item(currency, currency)],
    numberFormat:
      numberFormat === null || numberFormat === ''
        ? undefined
        : numberFormat.replaceAll('#,##', ''),
  };
}

/**
 * The stored sites named from the site list, in their stored order. A code the list lacks (a
 * branch closed since) stays, shown by its code, so a save never drops a site the user did not
 * take out.
 */
export function namedSites(codes: readonly string[], sites: readonly Site[]): DuduZuvuzaView[] {
  return codes.map((code) => item(code, sites.find((site) => site.code === code)?.name ?? code));
}

/** The stored payment type among the types, by its number written as a decimal. */
export function storedPaymentType(
  option4: number | null,
  types: readonly DuduZuvuzaView[],
): DuduZuvuzaView[] {
  const code = String(option4 ?? 0);
  const found = types.find((type) => type.code === code);
  return found === undefined ? [] : [item(code, found.name ?? '')];
}

/** A payment type's code as the record keeps it: a whole number, 0 when it is none. */
export function paymentTypeNumber(code: string | null): number {
  return wholeNumberOr(code, 0);
}

/** The codes of the chosen items, in their order. */
export function codesOf(chosen: readonly DuduZuvuzaView[]): string[] {
  return chosen.map((choice) => choice.code ?? '');
}
