/**
 * User names are phone numbers: the sign-in, the forgotten password and the registration all take
 * a number as people write and paste it ("+84 901.234-567") in the form the accounts hold
 * ("0901234567"): trimmed, without blanks, dots or dashes, and "+84" as the leading 0.
 */
export function normalizePhone(text: string): string {
  return text.replace(/[\s.-]/g, '').replace(/^\+84/, '0');
}
