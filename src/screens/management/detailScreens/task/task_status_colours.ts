import { textColor } from '../../../../styles/contrast';

/** The status colours, by status code; "-1" (every status) takes the fourth. */
const statusColours = [
  '#FF942E',
  '#34C471',
  '#8A2BE2',
  '#1A2448',
  '#096C86',
  '#DF3670',
  '#1B0CC0',
  '#FF0000',
] as const;

/** A status's colour; none for a code outside -1 and 0 to 7 (a text that is no number is 0). */
export function taskStatusColour(code: string | number): string | undefined {
  const text = String(code).trim();
  if (text === '-1') return statusColours[3];
  const index = /^-?\d+$/.test(text) ? Number(text) : 0;
  return statusColours[index];
}

/** The colour a status's text is drawn in: a readable shade at `fontSize` px, bold or not. */
export function shownColour(code: string | number, fontSize: number): string | undefined {
  const colour = taskStatusColour(code);
  return colour === undefined ? undefined : textColor(colour, fontSize, 700);
}
