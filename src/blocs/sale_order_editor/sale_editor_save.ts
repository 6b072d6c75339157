import { trCapitalized } from '../../localizations/translator';
import type { Payment } from '../../models/sale_order/payment_model';
import type { SaleDetail } from '../../models/sale_order/sale_detail_model';
import { AlertStatus } from '../../utils/alert_status';
import { firstFailedCheck, type FieldCheck } from '../../utils/field_checks';
import { markLinesForSave, saleLines } from '../document_lines/document_lines';
import type { SaleEditorCore } from './sale_editor_core';
import { documentCopy } from './sale_editor_state';
import { withDomain } from '../management_cubit/management_domain';
import { saleOrderOperations } from '../management_cubit/sale_order_operations';

/** The first save checks: the lines and, for staff, the header. */
function documentChecks(isStaff: boolean): readonly FieldCheck<SaleDetail>[] {
  const staffOnly = (fails: (data: SaleDetail) => boolean) => (data: SaleDetail) =>
    isStaff && fails(data);
  return [
    { fails: (data) => (data.Items ?? []).length === 0, message: 'please add item(s)!' },
    { fails: staffOnly((data) => data.StoreID === null), message: 'please choose storage!' },
    { fails: staffOnly((data) => data.TypeID === null), message: 'please choose type sale!' },
    { fails: staffOnly((data) => data.PartnerID === null), message: 'please choose customer!' },
  ];
}

/** The last save checks, by kind: a sale's payments, an order's address. */
function deliveryChecks(type: number): readonly FieldCheck<SaleDetail>[] {
  return [
    {
      fails: (data) => type === 1 && (data.ItemPayments ?? []).length === 0,
      message: 'please choose payment method(s)!',
    },
    {
      fails: (data) => type === 2 && (data.PartnerAddress ?? '') === '',
      message: 'please choose address!',
    },
  ];
}

/** The lines are marked active and take the payments before the last two checks read them. */
function checkedForSave(data: SaleDetail, payments: readonly Payment[]): SaleDetail {
  const copy = documentCopy(data);
  markLinesForSave(copy.Items, saleLines);
  copy.ItemPayments = [...payments];
  return copy;
}

/** The save: its checks in their order, then the request, and once taken the page closes. */
export class SaleSaveActions {
  constructor(private readonly core: SaleEditorCore) {}

  /**
   * The checks in their order, then the save; the first check that fails says why. Past the
   * document checks the lines are marked active and take the payments, and stay so when a
   * delivery check refuses. Ends once the save operation has ended (at once when nothing is sent).
   */
  async save(): Promise<void> {
    const { core } = this;
    if (core.state.isSaving) return;
    const marked = checkedForSave(core.state.data, core.state.chosenPayments);
    const first = documentChecks(core.isStaff);
    const failed = firstFailedCheck([...first, ...deliveryChecks(core.type)], marked);
    if (failed !== undefined) {
      core.set(first.includes(failed) ? {} : { data: marked, savedData: marked });
      void core.port.alert(trCapitalized(failed.message));
      return;
    }
    core.set({ data: marked, savedData: marked, isSaving: true });
    const isNew = core.code === '' ? 1 : 0;
    if (core.isStaff) await withDomain(saleOrderOperations, core.holder).saveSale(isNew, marked);
    else await withDomain(saleOrderOperations, core.holder).saveSaleCus(isNew, marked);
  }

  /** The save was taken: "saved successful!", then the page closes with the document sent. */
  async saved(): Promise<void> {
    await this.core.port.alert(trCapitalized('saved successful!'), AlertStatus.success);
    this.core.port.close(this.core.state.savedData ?? this.core.state.data);
  }
}
