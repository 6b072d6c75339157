import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';
import { u } from '../record/unset_fields';
import { DiscountsInfo, DiscountsItem } from './discounts_model';

/**
 * The sales configuration of a site: what the money computation of a document needs beside the
 * document. Never changed on the phone; the editor replaces it when another site is chosen.
 */
export class ConfigSaleDetail extends defineRecord({
  /** The line discount-step template. */
  StepDiscItem: f.record('StepDiscItem', DiscountsItem),
  /** The bill discount-step template; without one the computation takes the default steps. */
  StepDiscInfo: f.record('StepDiscInfo', DiscountsInfo),
  /** Codes of the payment methods of the cash kind. */
  ListHTTTCash: u.list('ListHTTTCash', kinds.text),
  /** Code of the payment method of change given back. */
  DefaultHTTT_RETURN: u.text('DefaultHTTT_RETURN'),
}) {}
