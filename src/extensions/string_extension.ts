// A letter with its combining marks, so a decomposed "ữ" stays one character.
const firstCharacter = /^.\p{M}*/su;

function splitFirst(text: string): [string, string] {
  const first = firstCharacter.exec(text)?.[0] ?? '';
  return [first, text.slice(first.length)];
}

/** First character upper-cased, the rest lower-cased: "sale ORDER" gives "Sale order". */
export function toCapitalized(text: string): string {
  const [first, rest] = splitFirst(text);
  return first.toUpperCase() + rest.toLowerCase();
}

/** First character upper-cased, the rest unchanged: "sale ORDER" gives "Sale ORDER". */
export function toCapitalizedWithoutLowerCase(text: string): string {
  const [first, rest] = splitFirst(text);
  return first.toUpperCase() + rest;
}

export const toFirstLetterUpperCase = toCapitalizedWithoutLowerCase;

/** Every word capitalised; runs of blanks shrink to one, a leading or trailing one stays. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

/**
 * Avatar initials: the first letters of the last two words ("cửa hàng mới" gives "HM"), or of the
 * only word. Empty pieces between blanks are not words, so "Văn An " still gives "VA".
 */
export function get2FirstChars(text: string): string {
  const words = text.split(' ').filter((word) => word !== '');
  return words
    .slice(-2)
    .map((word) => splitFirst(word)[0].toUpperCase())
    .join('');
}
