import { GetListCustomer } from '../../../../blocs/management_cubit/customer_operations';
import {
  GetSignSuccess,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import { CorrectOrderOnlineSuccess } from '../../../../blocs/management_cubit/order_online_operations';
import { GetListConfigSaleSuccess } from '../../../../blocs/management_cubit/sale_order_operations';
import { GetListStorage } from '../../../../blocs/management_cubit/site_storage_operations';
import type { OrderOnlineViewDetail } from '../../../../models/order_online/order_online_view_detail_model';
import type { ConfigSaleDetail } from '../../../../models/sale_order/config_sale_detail_model';

type OrderChange = (order: OrderOnlineViewDetail) => void;

/**
 * What a lookup's answer writes into the order being edited, or undefined for a state that
 * writes nothing: the sign (once), the branch's only storage, its only customer (when the order
 * has none), the corrected lines and, once the configuration has come, the totals again.
 */
export function orderAnswer(
  state: ManagementState,
  config: ConfigSaleDetail | undefined,
): OrderChange | undefined {
  if (state instanceof GetSignSuccess) {
    return (order) => {
      order.Sign ??= state.sign;
    };
  }
  if (state instanceof GetListStorage) {
    const [only] = state.data;
    if (only === undefined || state.data.length !== 1) return undefined;
    return (order) => {
      order.StoreID = only.code ?? '';
      order.StoreName = only.name ?? '';
    };
  }
  if (state instanceof GetListCustomer) {
    const [only] = state.data;
    if (only === undefined || state.data.length !== 1) return undefined;
    return (order) => {
      if ((order.PartnerId ?? '') !== '') return;
      order.PartnerId = only.code ?? '';
      order.PartnerName = only.name ?? '';
      order.PartnerTel = only.phone ?? '';
    };
  }
  if (state instanceof CorrectOrderOnlineSuccess) {
    return (order) => {
      order.Items = [...state.data];
      order.callInfo(config ?? null);
    };
  }
  if (state instanceof GetListConfigSaleSuccess) {
    return (order) => {
      if ((order.Items ?? []).length > 0) order.callInfo(state.data);
    };
  }
  return undefined;
}
