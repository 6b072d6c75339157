import { readableShade } from '../../../styles/palette';
import { formatNumber } from '../../../utils/formats';

// The channel report's colours of a change: 0 counts as a rise. The changes are small text, on
// the light grey page (the summary) and on white cards: each colour is drawn in its readable shade.
const summaryRise = readableShade('#02F775');
const cardRise = readableShade('#4EDD91');
const fall = readableShade('#FF7777');

export const changeColor = {
  summary: (value: number) => (value < 0 ? fall : summaryRise),
  card: (value: number) => (value < 0 ? fall : cardRise),
};

/** The summary's change: the figure with its own minus sign, a rise without one. */
export function summaryChange(value: number): string {
  return `${formatNumber(value, '#,##0.##')} %`;
}

/**
 * A channel's or an area's change: "+ " above 0 and "- " otherwise, so an unchanged figure reads
 * "- 0" (in the rise colour), as the server's own app shows it.
 */
export function signedChange(value: number, percentSign: boolean): string {
  const text = `${value > 0 ? '+ ' : '- '}${formatNumber(Math.abs(value), '#,##0.##')}`;
  return percentSign ? `${text} %` : text;
}
