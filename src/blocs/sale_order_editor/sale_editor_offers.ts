import { trCapitalized } from '../../localizations/translator';
import { settlePaidTotal } from '../../models/sale_order/money/editor_payments';
import type { SaleDetail } from '../../models/sale_order/sale_detail_model';
import type { SaleEditorCore } from './sale_editor_core';
import { documentWithoutVoucher } from './sale_editor_money';
import { voucherFiguresOf, type SaleEditorState } from './sale_editor_state';
import { withDomain } from '../management_cubit/management_domain';
import { saleOrderOperations } from '../management_cubit/sale_order_operations';

/** What the server offers the document: the promotions chosen and a voucher's code. */
export class SaleOfferActions {
  constructor(private readonly core: SaleEditorCore) {}

  async addPromotion(): Promise<void> {
    const chosen = await this.core.port.choosePromotions({
      title: trCapitalized('choose promotion'),
      dataSave: this.core.state.data,
    });
    if (chosen === undefined) return;
    this.core.markEdited();
    void withDomain(saleOrderOperations, this.core.holder).applyPromotionSale(
      this.core.state.data,
      chosen,
    );
  }

  /** A code applies the voucher; an emptied field takes the voucher off. */
  applyVoucher(code: string): void {
    this.core.markEdited();
    if (code === '') {
      this.clearVoucher();
      return;
    }
    void withDomain(saleOrderOperations, this.core.holder).applyVoucherSale(
      this.core.state.data,
      code,
    );
  }

  clearVoucher(): void {
    this.core.markEdited();
    const { config, chosenPayments, data } = this.core.state;
    if (config === undefined) {
      this.core.set({});
      return;
    }
    const cleared = documentWithoutVoucher({ config, employee: this.core.user.employee }, data);
    this.core.set({ data: cleared, totalPay: settlePaidTotal(cleared, chosenPayments) });
  }

  /** The bill discount step the voucher fills (code 1): its percent and amount. */
  get voucherFigures(): { percent: number; amount: number } {
    return voucherFiguresOf(this.core.state.data);
  }

  /** The server's document after a promotion or voucher: it replaces the one shown. */
  documentAnswered(
    data: SaleDetail,
    toast: string,
    busy: 'isPromotionLoading' | 'isVoucherLoading',
  ): Partial<SaleEditorState> {
    this.core.port.toast(trCapitalized(toast), 'success');
    return { data, [busy]: false };
  }
}
