/*
 * Adapts the app's message boxes, toasts, navigator, dialogs and scanner to the one interface the
 * sale editor calls, so the editor logic needs no direct import of them. Only the navigator is
 * passed in; the others are module-level imports.
 */
import type { SaleEditorPort } from '../../../../blocs/sale_order_editor/sale_editor_port';
import type { AppNavigator } from '../../../../configs/navigator_key';
import { DuduZuvuzaProView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { toasts } from '../../../../navigation/toasts';
import { dialogs } from '../../../../navigation/dialogs';
import { scanBarcode } from '../../../hooks/scan_barcode';
import { showAddAddressQuickDialog } from './add_address_quick_dialog';
import { showAddCustomerQuickDialog } from './add_customer_quick_dialog';
import { showPromotionDialog } from './promotion_dialog';

/** What the sale editor reaches of the app: message boxes, toasts, routes, dialogs, the camera. */
export function saleEditorPort(navigator: AppNavigator): SaleEditorPort {
  return {
    alert: (message, status) => dialogs.showAlertDialog(message, { status }),
    toast: (message, kind) => {
      // Every kind other than `success` is shown as an error.
      if (kind === 'success') toasts.success(message);
      else toasts.error(message);
    },
    close: (saved) => {
      navigator.pop(saved);
    },
    chooseProducts: async (args) => {
      const chosen = await navigator.pushNamed('/choose_product_storage', args);
      // A route's result is untyped, so it is checked: no array means nothing was chosen, while an
      // array is reduced to its product views and may end up empty.
      if (!Array.isArray(chosen)) return undefined;
      return chosen.filter((item) => item instanceof DuduZuvuzaProView);
    },
    scan: scanBarcode,
    choosePromotions: showPromotionDialog,
    addCustomer: showAddCustomerQuickDialog,
    addAddress: showAddAddressQuickDialog,
  };
}
