import type { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import type { ConfigSaleDetail } from '../../models/sale_order/config_sale_detail_model';
import { DiscountsItem } from '../../models/sale_order/discounts_model';
import { settlePaidTotal } from '../../models/sale_order/money/editor_payments';
import type { Payment } from '../../models/sale_order/payment_model';
import type { SaleDetail } from '../../models/sale_order/sale_detail_model';
import { log } from '../../utils/log';
import { documentCopy, type SaleEditorState } from './sale_editor_state';

/** What a document's money is computed with: the site's sales configuration and who sells. */
export interface SaleMoneyBasis {
  readonly config: ConfigSaleDetail;
  readonly employee: APIEmployeeDetail | undefined;
}

/** The computations' arguments, in their order. */
function basisArgs({ config, employee }: SaleMoneyBasis) {
  return [
    config.ListHTTTCash ?? [],
    employee,
    config.StepDiscItem ?? new DiscountsItem(),
    config.StepDiscInfo,
    config.DefaultHTTT_RETURN ?? '',
  ] as const;
}

/**
 * A computed copy of `source` (cleared of its promotions and voucher first when asked) and the
 * payment lines' sum. A value the computation misses is handed to `report`, not thrown.
 */
export function computedDocument(
  basis: SaleMoneyBasis,
  source: SaleDetail,
  payments: readonly Payment[],
  clearFirst: boolean,
  report: (message: string) => void,
): Pick<SaleEditorState, 'data'> & Partial<SaleEditorState> {
  const data = documentCopy(source);
  try {
    const args = basisArgs(basis);
    if (clearFirst) data.clearAll(...args);
    else data.callAmount(...args);
  } catch (error) {
    log.warn('The sale could not be computed', error);
    report(error instanceof Error ? error.message : String(error));
  }
  return { data, totalPay: settlePaidTotal(data, payments) };
}

/** The paid total settled on a copy of the document. */
export function settledDocument(
  source: SaleDetail,
  payments: readonly Payment[],
): Partial<SaleEditorState> {
  const data = documentCopy(source);
  return { data, chosenPayments: payments, totalPay: settlePaidTotal(data, payments) };
}

/** A copy of `source` without its voucher, computed again; a failed computation keeps the copy. */
export function documentWithoutVoucher(basis: SaleMoneyBasis, source: SaleDetail): SaleDetail {
  const data = documentCopy(source);
  try {
    data.clearVoucher(...basisArgs(basis), true);
  } catch (error) {
    log.warn('The voucher could not be taken off', error);
  }
  return data;
}
