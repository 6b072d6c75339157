// Amounts are always written the en-US way ("1,234.5"), whatever the language shown.
const locale = 'en-US';

let wholeFormat: Intl.NumberFormat | undefined;
let amountFormat: Intl.NumberFormat | undefined;

/** "#,##0": grouped thousands, no decimals. One shared instance, made on first use. */
export function wholeNumberFormat(): Intl.NumberFormat {
  wholeFormat ??= new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
  return wholeFormat;
}

/** "#,##0.##": grouped thousands, at most two decimals. */
export function amountNumberFormat(): Intl.NumberFormat {
  amountFormat ??= new Intl.NumberFormat(locale, { maximumFractionDigits: 2 });
  return amountFormat;
}
