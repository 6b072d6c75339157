import { trCapitalized } from '../../localizations/translator';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import { withMembers } from '../../models/record/define_record';
import { withDomain } from '../management_cubit/management_domain';
import { storageOrderOperations } from '../management_cubit/storage_order_operations';
import type { SaleEditorCore } from './sale_editor_core';
import type { SaleEditorState } from './sale_editor_state';
import { customerOperations } from '../management_cubit/customer_operations';
import { masterDataOperations } from '../management_cubit/master_data_operations';
import { saleOrderOperations } from '../management_cubit/sale_order_operations';
import { siteStorageOperations } from '../management_cubit/site_storage_operations';

/** The document's header: its site, customer, texts, note and delivery address. */
export class SaleHeaderActions {
  constructor(private readonly core: SaleEditorCore) {}

  chooseSite(site: DuduZuvuzaView): void {
    this.core.markEdited();
    const code = site.code ?? '';
    this.core.set({
      site,
      step: 2,
      data: withMembers(this.core.state.data, { SiteID: code, SiteName: site.name ?? '' }),
    });
    void withDomain(storageOrderOperations, this.core.holder).getSignStorageOrder(code);
    void withDomain(siteStorageOperations, this.core.holder).getListStorage([
      new DuduZuvuzaView({ code }),
    ]);
    void withDomain(saleOrderOperations, this.core.holder).getListSaleType(this.core.type);
    void withDomain(customerOperations, this.core.holder).getListCustomers('sale');
    if (this.core.type === 1)
      void withDomain(masterDataOperations, this.core.holder).getListPaymentMethods(code);
    void withDomain(saleOrderOperations, this.core.holder).getConfigSaleDetail(code);
  }

  changePartnerId(code: string): void {
    this.core.markEdited();
    const current = this.core.state.data;
    if (this.core.type === 2 && code !== '' && code !== current.PartnerID) {
      void withDomain(saleOrderOperations, this.core.holder).getListAddressForSale(code);
    }
    const customer = this.core.state.customers.find((entry) => entry.code === code);
    const data = withMembers(current, {
      PartnerID: code,
      PartnerTel: customer?.phone ?? '',
      PartnerType: customer?.type ?? 0,
    });
    if ((data.Items ?? []).length === 0) {
      this.core.set({ data });
      return;
    }
    const next = this.core.computed(data, this.core.state.chosenPayments, true);
    this.core.set(next);
    void withDomain(saleOrderOperations, this.core.holder).onCorrectItems(
      next.data.Items ?? [],
      next.data.SiteID ?? '',
      code,
    );
  }

  /** Sets one header text of the document; the date alone draws nothing. */
  setHeader(
    field: 'SDate' | 'StoreID' | 'StoreName' | 'TypeID' | 'TypeName' | 'PartnerName',
    value: string,
  ): void {
    this.core.markEdited();
    this.core.set({ data: withMembers(this.core.state.data, { [field]: value }) });
  }

  /** The date a document without one starts with: not a change of the user's. */
  presetDate(text: string): void {
    this.core.set({ data: withMembers(this.core.state.data, { SDate: text }) });
  }

  /**
   * The note as typed. Only its own field shows it, and the field keeps what was typed, so the
   * next snapshot tells no listener: a keystroke runs no part's selection (but the first, which
   * makes the document changed).
   */
  writeNote(text: string): void {
    const data = withMembers(this.core.state.data, { Note: text });
    if (!this.core.state.edited) this.core.set({ data, edited: true });
    else this.core.setQuietly({ data });
  }

  chooseAddress(text: string): void {
    this.core.markEdited();
    const address = this.core.state.partnerAddresses.find((entry) => entry.addressName === text);
    this.core.set({
      data: withMembers(this.core.state.data, {
        PartnerAddress: text,
        DeliveryAddress: text,
        ...(address === undefined ? {} : { DeliveryType: address.isDefault }),
      }),
    });
  }

  async addAddress(): Promise<void> {
    const partnerId = this.core.state.data.PartnerID ?? '';
    const added = await this.core.port.addAddress({
      title: trCapitalized('add address'),
      partnerId,
    });
    if (added === true)
      void withDomain(saleOrderOperations, this.core.holder).getListAddressForSale(
        this.core.state.data.PartnerID ?? '',
      );
  }

  /**
   * The quick add-customer dialog. The customer made joins the customers known here, so that
   * choosing it (the tab does next) takes its phone.
   */
  async addCustomer(): Promise<{ code: string; name: string } | undefined> {
    const made = await this.core.port.addCustomer({
      title: trCapitalized('add customer'),
      phone: '',
    });
    if (made === undefined) return undefined;
    this.core.set({
      customers: [
        ...this.core.state.customers,
        new PartnerFindView({ code: made.code, name: made.name, phone: made.phone }),
      ],
    });
    return { code: made.code, name: made.name };
  }

  /** The header's customers came: the only one becomes the partner of a document without one. */
  customersArrived(customers: readonly PartnerFindView[]): Partial<SaleEditorState> {
    const current = this.core.state.data;
    const partnerId = current.PartnerID ?? '';
    const [only] = customers;
    if (partnerId === '') {
      if (only === undefined || customers.length !== 1) return { customers };
      return {
        customers,
        data: withMembers(current, {
          PartnerID: only.code,
          PartnerName: only.name,
          PartnerTel: only.phone,
          PartnerType: only.type,
        }),
      };
    }
    const known = customers.find((customer) => customer.code === partnerId);
    if (known === undefined) return { customers };
    return {
      customers,
      data: withMembers(current, { PartnerTel: known.phone, PartnerType: known.type }),
    };
  }
}
