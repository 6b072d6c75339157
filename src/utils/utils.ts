import { convertBase64Image } from './base64_image';
import { getFromToDate } from './date_range';
import { numberFormat } from './formats';

/** What a pie series reads of a chart point. */
interface PiePoint {
  readonly pointColor: string;
  readonly y: number;
}

/**
 * The top-level helpers that screens and state holders share; the dialogs among them are
 * `dialogs` (navigation/dialogs.ts), beside the overlays they open.
 */
export const utils = {
  getFromToDate,
  convertBase64Image,
  /** "#,##0": grouped thousands, no decimals; one shared instance. */
  get formatter(): Intl.NumberFormat {
    return numberFormat('#,##0');
  },
  /** What a pie series reads of each point: its colour and its size. */
  pieColorMapper: (point: PiePoint): string => point.pointColor,
  pieValueMapper: (point: PiePoint): number => point.y,
};
