/** The texts naming the five rules; they key the rule map and are never shown. */
export class PwValidatorStrings {
  readonly atLeast = 'At least - character';
  readonly normalLetters = '- Letter';
  readonly uppercaseLetters = '- Uppercase letter';
  readonly numericCharacters = '- Numeric character';
  readonly specialCharacters = '- Special character';
}
