import { trCapitalized } from '../../localizations/translator';
import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { withMembers } from '../../models/record/define_record';
import { lineFromProduct } from '../../models/sale_order/money/product_lines';
import { syncWorkingLines } from '../../models/sale_order/money/working_lines';
import type { SaleDetail } from '../../models/sale_order/sale_detail_model';
import type { SaleItemViewDetail } from '../../models/sale_order/sale_item_view_detail_model';
import { activeLines, saleLines } from '../document_lines/document_lines';
import type { ManagementFailure } from '../management_cubit/management_state';
import type { SaleEditorCore } from './sale_editor_core';
import { withDomain } from '../management_cubit/management_domain';
import { productSearchOperations } from '../management_cubit/product_search_operations';

/**
 * The document's lines: products added from the chooser or, one unit a scan, from the scanner's
 * loop, and lines changed in the tab. Every change computes the document again.
 */
export class SaleLineActions {
  /** A scanned code is being looked up; its answer goes on with the scanning loop. */
  private scanPending = false;
  /** The count of the last lines counted: a snapshot's lines never change once emitted. */
  private counted: { items: SaleDetail['Items']; count: number } | undefined;

  constructor(private readonly core: SaleEditorCore) {}

  async addProduct(): Promise<void> {
    if (!this.core.canAddProducts) return;
    const { data } = this.core.state;
    const chosen = await this.core.port.chooseProducts({
      title: this.core.args.title,
      siteCode: this.core.isStaff ? (this.core.state.site?.code ?? '') : '',
      module: 'Sale',
      storageCode: data.StoreID ?? '',
      partnerId: data.PartnerID ?? '',
    });
    if (chosen === undefined) return;
    this.core.markEdited();
    const rate = this.core.state.data.rate;
    const added = chosen.map((product) => lineFromProduct(product, 'chooser', rate));
    this.core.linesChanged([...this.core.state.lines, ...added]);
  }

  changeItems(items: readonly SaleItemViewDetail[]): void {
    this.core.markEdited();
    this.core.linesChanged(syncWorkingLines(this.core.state.lines, items));
  }

  /** Opens the scanner; each product found adds one unit and opens it again, until it is closed. */
  async scanBarcode(): Promise<void> {
    if (this.core.state.isScanning || !this.core.canAddProducts) return;
    await this.scanAgain();
  }

  private async scanAgain(): Promise<void> {
    this.scanPending = false;
    this.core.set({ isScanning: true });
    const code = await this.core.port.scan();
    if (code === undefined || code === '') {
      this.core.set({ isScanning: false });
      return;
    }
    this.scanPending = true;
    const { data } = this.core.state;
    void withDomain(productSearchOperations, this.core.holder).searchProductModuleByBarCode(
      code,
      'Sale',
      data.PartnerID ?? '',
      data.SiteID ?? '',
      { isReOpenScreen: true },
    );
    this.core.set({});
  }

  /** The scanned code's product: one unit more of its line, or a new line; then the next scan. */
  scanned(product: DuduZuvuzaProView): void {
    this.scanPending = false;
    const items = this.core.state.data.Items ?? [];
    const code = product.code ?? '';
    const at = items.findIndex((line) => line.ProductID === code);
    let lines: SaleItemViewDetail[];
    if (at < 0) {
      lines = [
        ...this.core.state.lines,
        lineFromProduct(product, 'barcode', this.core.state.data.rate),
      ];
    } else {
      const working = this.core.state.lines[at];
      if (working?.ProductID !== code) {
        // The server replaced the lines (promotion, voucher, correction) in another order: the
        // unit cannot be placed safely, so the loop ends here and says why.
        this.core.set({ isScanning: false, isLoading: false });
        void this.core.port.alert(trCapitalized('the lines have changed: scan the product again'));
        return;
      }
      lines = this.core.state.lines.map((line, index) =>
        index === at ? withMembers(line, { Qty: (line.Qty ?? 0) + 1 }) : line,
      );
    }
    this.core.markEdited();
    this.core.linesChanged(lines);
    this.core.port.toast(trCapitalized('added item!'), 'success');
    this.core.set({ isLoading: false });
    void this.scanAgain();
  }

  /**
   * A failure heard while a scanned code is looked up: a code not found is told in a toast and
   * the loop goes on; any other failure ends the loop. Answers whether the failure was told.
   */
  lookupFailed(state: ManagementFailure): boolean {
    if (state.isReOpenScreen) {
      this.core.port.toast(state.message, 'error');
      void this.scanAgain();
      return true;
    }
    // A lookup that failed for another reason (no connection) also ends the scanning loop.
    if (this.scanPending) {
      this.scanPending = false;
      this.core.set({ isScanning: false });
    }
    return false;
  }

  /** The lines the totals bar counts: those not removed (counted once per list of lines). */
  get countedLines(): number {
    const items = this.core.state.data.Items;
    if (this.counted?.items !== items) {
      this.counted = { items, count: activeLines(items, saleLines).length };
    }
    return this.counted.count;
  }
}
