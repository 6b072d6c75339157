/**
 * User names are phone numbers: the sign-in, the forgotten password and the registration all take
 * a number as people write and paste it ("+84 901.234-567", "84901234567", full-width digits from
 * an East Asian keyboard) in the form the accounts hold ("0901234567"): trimmed, without blanks,
 * dots or dashes, in ASCII digits, and the country code "+84", "0084" or a bare "84" before nine
 * digits as the leading 0.
 */
export function normalizePhone(text: string): string {
  const ascii = text.replace(/[\uFF10-\uFF19\uFF0B]/g, (wide) =>
    String.fromCharCode(wide.charCodeAt(0) - 0xfee0),
  );
  return ascii
    .replace(/[\s.-]/g, '')
    .replace(/^(\+|00)84/, '0')
    .replace(/^84(\d{9})$/, '0$1');
}
