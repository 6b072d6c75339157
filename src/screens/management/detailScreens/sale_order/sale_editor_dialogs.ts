/*
 * Each function here ignores its data and resolves at once to undefined, the same answer that the
 * declared types allow for a dialog closed without a result.
 */
import type { QuickCustomer } from '../../../../blocs/sale_order_editor/sale_order_editor';
import type { PromotionResults } from '../../../../models/sale_order/promotion_results_model';
import type { SaleDetail } from '../../../../models/sale_order/sale_detail_model';

// Stand-ins until the promotion and quick-add dialogs are merged: each answers nothing.

export function showPromotions(data: {
  title: string;
  dataSave: SaleDetail;
}): Promise<readonly PromotionResults[] | undefined> {
  // `void data` merely marks the parameter as used; nothing is read from it.
  void data;
  return Promise.resolve(undefined);
}

export function showAddCustomerQuick(data: {
  title: string;
  phone: string;
}): Promise<QuickCustomer | undefined> {
  void data;
  return Promise.resolve(undefined);
}

export function showAddAddressQuick(data: {
  title: string;
  partnerId: string;
}): Promise<true | undefined> {
  void data;
  return Promise.resolve(undefined);
}
