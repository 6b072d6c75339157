/** The special characters a password rule counts; a blank is not one of them. */
const specialCharacters = "$&+,\\:;/=?@#|'<>.^*()_%!-";

/** Whether `text`, from its start, holds at least `count` matches of the character class. */
function hasAtLeast(text: string, characterClass: string, count: number): boolean {
  // "." stops at a line break, so a pasted second line is not searched.
  return new RegExp(`^(.*?[${characterClass}]){${String(count)},}`).test(text);
}

/** A rule test: the text and the least count the rule asks for. */
export type RuleTest = (text: string, count: number) => boolean;

/** The tests of the password rules; each takes the text and the least count the rule asks for. */
export class Validator {
  readonly hasMinLength: RuleTest = (text, count) => text.length >= count;

  /** Latin letters of either case; letters with accents do not count. */
  readonly hasMinNormalChar: RuleTest = (text, count) =>
    hasAtLeast(text.toUpperCase(), 'A-Z', count);

  readonly hasMinUppercase: RuleTest = (text, count) => hasAtLeast(text, 'A-Z', count);

  readonly hasMinNumericChar: RuleTest = (text, count) => hasAtLeast(text, '0-9', count);

  readonly hasMinSpecialChar: RuleTest = (text, count) =>
    hasAtLeast(text, specialCharacters, count);
}
