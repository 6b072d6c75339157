/*
 * Edits a new online order as a loop between one draft, one cubit and the page. User actions
 * change the draft through `editor.edit` or start a request on the cubit; answers come back as
 * states to `react`, which sets the flags and lists held in React state or writes into the draft.
 * For staff, choosing the branch starts the lookups for sign, storage, customers and
 * configuration; for a customer user the configuration is requested at the start. Changes to the
 * lines recalculate the totals with the configuration known at that moment.
 */
import { useCallback, useState } from 'react';

import {
  FindPartnerByPhone,
  customerOperations,
} from '../../../../blocs/management_cubit/customer_operations';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementApplyVoucherLoading,
  ManagementFailure,
  ManagementLoading,
  ManagementWaiting,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import {
  ApplyVoucherOrderOnlineSuccess,
  GetListAddressForSaleSuccess,
  orderOnlineOperations,
} from '../../../../blocs/management_cubit/order_online_operations';
import {
  GetListConfigSaleSuccess,
  saleOrderOperations,
} from '../../../../blocs/management_cubit/sale_order_operations';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import { storageOrderOperations } from '../../../../blocs/management_cubit/storage_order_operations';
import { addressText } from '../../../../blocs/sale_order_editor/address_text';
import { isCustomerUser } from '../../../../configs/global_variables';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { IonProgressBar } from '../../../../controls/ionic/ion_progress_bar';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  appliedVoucherSerial,
  chosenAddress,
  chosenAddressRow,
  newOrderOnline,
  orderOnlineChecks,
  removeVoucher,
  voucherFigures,
} from '../../../../models/order_online/order_online_editing';
import {
  Item,
  OrderOnlineViewDetail,
} from '../../../../models/order_online/order_online_view_detail_model';
import type { PartnerAddress } from '../../../../models/partner/partner_model';
import type { ConfigSaleDetail } from '../../../../models/sale_order/config_sale_detail_model';
import { copyRecordKeepingUnset } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { formatDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { useKeyboardVisible } from '../../../hooks/use_keyboard_visible';
import { toasts } from '../../../../navigation/toasts';
import { showAddAddressQuickDialog } from '../sale_order/add_address_quick_dialog';
import { showAddCustomerQuickDialog } from '../sale_order/add_customer_quick_dialog';
import { BranchStepBody, useBranchStep } from '../../../record_kit/branch_step';
import { GeneralOrderOnlineScreen } from './general_order_online_screen';
import { OrderOnlineBand } from './order_online_band';
import { orderAnswer } from './order_online_answers';
import { siteStorageOperations } from '../../../../blocs/management_cubit/site_storage_operations';
import '../sale_order/sale_editor.css';

interface Customer {
  readonly code: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

/**
 * A new online order: a staff user first picks the branch; then the totals, the lines, the
 * customer by phone, the voucher and the delivery address. Saving closes with the order sent.
 */
export function OrderOnlineScreen() {
  useLanguage();
  const routeArgs = useRouteArgs('/order_online');
  // The route arguments, the kind of user, the initial order and the checks are taken once, on the
  // first render, so that later renders cannot swap them under an order being edited.
  const [{ title, partnerID, partnerName }] = useState(() => routeArgs);
  const [isStaff] = useState(() => !isCustomerUser());
  const keyboardVisible = useKeyboardVisible();
  const branch = useBranchStep(isStaff, trCapitalized('no data'));
  // Undefined until its answer arrives. Totals calculated before that get null in its place, and
  // `orderAnswer` calculates them again once the configuration is there.
  const [config, setConfig] = useState<ConfigSaleDetail>();
  const [addresses, setAddresses] = useState<readonly PartnerAddress[]>([]);
  // While this is set, the form is inert, products cannot be added and Save is hidden. The voucher
  // has a flag of its own, so applying one does not set this.
  const [busy, setBusy] = useState(false);
  const [applyingVoucher, setApplyingVoucher] = useState(false);
  const [initial] = useState(() => newOrderOnline(partnerID, partnerName));
  const [checks] = useState(() => orderOnlineChecks(isStaff));

  const { cubit, editor, port, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (holder) => ({
      save: (draft: OrderOnlineViewDetail) =>
        withDomain(orderOnlineOperations, holder).saveOrderOnline(draft),
      copy: (order) => copyRecordKeepingUnset(OrderOnlineViewDetail, order),
      checks,
    }),
    initial,
    // Every online order the screen saves is a new one.
    isNew: true,
    react: (state: ManagementState, holder, edit) => {
      branch.react(state, holder);
      if (state instanceof InitSuccess) {
        // Staff have no branch yet at this point; their configuration is requested with the branch
        // code in `handleSiteChosen`.
        if (!isStaff) void withDomain(saleOrderOperations, holder).getConfigSaleDetail();
      } else if (state instanceof ManagementLoading) {
        setBusy(true);
      } else if (state instanceof ManagementWaiting) {
        setBusy(false);
      } else if (state instanceof ManagementApplyVoucherLoading) {
        setApplyingVoucher(true);
      } else if (state instanceof ManagementFailure) {
        // Either kind of request may have failed, so both flags are cleared; otherwise the form
        // could stay inert or the voucher field could stay in its loading state.
        setBusy(false);
        setApplyingVoucher(false);
      } else if (state instanceof FindPartnerByPhone) {
        // Null means that no customer was found for the phone, so the quick dialog opens with that
        // number filled in. A customer that was found goes straight into the order.
        if (state.data === null) void addCustomer(state.phone);
        else {
          takeCustomer({
            code: state.data.code ?? '',
            name: state.data.name ?? '',
            phone: state.data.phone ?? '',
            email: state.data.email ?? '',
          });
        }
      } else if (state instanceof GetListAddressForSaleSuccess) {
        setAddresses([...state.data]);
      } else if (state instanceof ApplyVoucherOrderOnlineSuccess) {
        // Every field of the order, its lines and totals included, is the server's answer; the
        // voucher field keeps the text as typed.
        edit((order) => {
          // The fields are assigned onto the draft from a copy, so the draft object stays the same
          // one and does not become the record held by the state.
          Object.assign(order, copyRecordKeepingUnset(OrderOnlineViewDetail, state.data));
        });
        setApplyingVoucher(false);
        toasts.success(trCapitalized('applied voucher!'));
      } else if (state instanceof GetListConfigSaleSuccess) {
        setConfig(state.data);
      }
      // This runs after the chain above and not as a branch of it, since one state may need both:
      // the configuration is stored there and the totals are recalculated here. `config` is still
      // the value of the last render at this point, which is why `orderAnswer` takes a new
      // configuration from the state itself.
      const change = orderAnswer(state, config);
      if (change !== undefined) edit(change);
    },
  });
  const draft = editor.draft;

  // Puts another customer into the order and empties the address, which belonged to the former
  // one. It then asks for the lines to be corrected and for the new customer's addresses; the
  // answers arrive in `react`.
  function takeCustomer(customer: Customer) {
    editor.edit((order) => {
      order.PartnerId = customer.code;
      order.PartnerEmail = customer.email;
      order.PartnerName = customer.name;
      order.PartnerTel = customer.phone;
      order.PartnerAddress = '';
    });
    // The draft is read from the editor again after the edit, because the correction request has
    // to carry the new customer and the `draft` of the render may still hold the former one.
    const order = editor.draft;
    if (order === undefined) return;
    void withDomain(orderOnlineOperations, cubit).correctOrderOnline(order, order.SiteID ?? '');
    void withDomain(orderOnlineOperations, cubit).getListAddress(customer.code);
  }

  async function addCustomer(phone: string) {
    const made = await showAddCustomerQuickDialog({ title: trCapitalized('add customer'), phone });
    // The dialog was closed without a customer, so the order keeps the one it has.
    if (made === undefined) return;
    takeCustomer({
      code: made.code,
      name: made.name,
      phone: made.phone,
      email: made.email,
    });
  }

  // Stores the branch in the order, passes the branch step and starts four lookups. None is
  // awaited, so their answers may come in any order, and each has to be handled in `react` without
  // relying on another.
  function handleSiteChosen(site: DuduZuvuzaView) {
    const code = site.code ?? '';
    editor.edit((order) => {
      order.SiteID = code;
      order.SiteName = site.name ?? '';
      // Only an empty date is filled with the current time; a date already in the order is kept.
      if ((order.SDate ?? '') === '')
        order.SDate = formatDate(DateTimeValue.now(), 'yyyy-MM-dd HH:mm:ss');
    });
    branch.pass();
    void withDomain(storageOrderOperations, cubit).getSignStorageOrder(code);
    void withDomain(siteStorageOperations, cubit).getListStorage([new DuduZuvuzaView({ code })]);
    void withDomain(customerOperations, cubit).getListCustomers('sale');
    void withDomain(saleOrderOperations, cubit).getConfigSaleDetail(code);
  }

  // Lines and totals change within one edit, so the draft is not left with new lines beside old
  // totals.
  function changeItems(items: readonly Item[]) {
    editor.edit((order) => {
      order.Items = [...items];
      order.callInfo(config ?? null);
    });
  }

  async function handleAddProduct() {
    if (draft === undefined) return;
    // A customer user passes an empty branch code, as the branch step is for staff alone.
    const chosen = await port.push('/choose_product_order_online', {
      title,
      siteCode: isStaff ? (draft.SiteID ?? '') : '',
      module: 'Sale',
      storageCode: draft.StoreID ?? '',
      partnerId: draft.PartnerId ?? '',
    });
    // The result of the route has no fixed type here. Anything but an array is taken as no choice,
    // and the filter below keeps only real `Item` records.
    if (!Array.isArray(chosen)) return;
    const added = chosen.filter((line) => line instanceof Item);
    if (added.length === 0) return;
    // The lines are read from the editor again, since the draft may have changed while the chooser
    // was open. Chosen lines go behind the present ones and are not merged: 2 lines and 3 chosen
    // give 5, even when a product repeats.
    changeItems([...(editor.draft?.Items ?? []), ...added]);
  }

  // A typed code is sent with the current draft, and the answer replaces the order's fields in
  // `react`. `config` is among the dependencies because taking a voucher off recalculates the
  // totals; an outdated callback would do so with the former configuration.
  const handleVoucher = useCallback(
    (code: string) => {
      const order = editor.draft;
      if (order === undefined) return;
      if (code !== '') {
        void withDomain(orderOnlineOperations, cubit).applyVoucherOrderOnline(order, code);
        return;
      }
      // An emptied field takes the applied voucher off; with none applied there is nothing to do.
      editor.edit((next) => {
        // `removeVoucher` tells whether it took something off, and only then are the totals
        // calculated again.
        if (removeVoucher(next)) next.callInfo(config ?? null);
      });
    },
    [editor, cubit, config],
  );

  async function handleAddAddress() {
    const partnerId = editor.draft?.PartnerId ?? '';
    const added = await showAddAddressQuickDialog({
      title: trCapitalized('add address'),
      partnerId,
    });
    // Only `true` reloads the list. The customer code was read before the dialog opened, so the
    // reload is for the customer to whom the address was added.
    if (added === true) void withDomain(orderOnlineOperations, cubit).getListAddress(partnerId);
  }

  function orderBody(order: OrderOnlineViewDetail) {
    const figures = voucherFigures(order);
    return (
      <>
        <OrderOnlineBand
          order={order}
          testId="order-online-editor"
          countTestId="order-online-line-count"
        />
        {busy ? <IonProgressBar type="indeterminate" /> : null}
        <div
          className={
            busy ? 'sale-order__general sale-order__general--inert' : 'sale-order__general'
          }
          aria-busy={busy}
        >
          <GeneralOrderOnlineScreen
            isStaff={isStaff}
            siteId={order.SiteID ?? ''}
            sDate={order.SDate ?? ''}
            partnerId={order.PartnerId ?? ''}
            partnerName={order.PartnerName ?? ''}
            note={order.Note ?? ''}
            onChangeNote={(note) => {
              editor.edit((next) => {
                next.Note = note;
              });
            }}
            appliedVoucher={appliedVoucherSerial(order)}
            onChangeVoucher={handleVoucher}
            voucherPercent={figures.percent}
            voucherAmount={figures.amount}
            isApplyingVoucher={applyingVoucher}
            addresses={addresses.map(addressText)}
            chosenAddress={chosenAddressRow(addresses, order)}
            onChooseAddress={(row) => {
              // The row is a position in `addresses`, which works because the texts shown are
              // mapped from the same list in the same order. A row without an address leaves the
              // order as it is.
              const address = chosenAddress(addresses, row);
              if (address === undefined) return;
              editor.edit((next) => {
                Object.assign(next, address);
              });
            }}
            onAddAddress={() => void handleAddAddress()}
            items={order.Items}
            onChangeItems={changeItems}
            canAddProducts={!busy}
            onAddProduct={() => void handleAddProduct()}
            onFindPhone={(phone) => {
              void withDomain(customerOperations, cubit).findPartnerByPhone(phone);
            }}
          />
        </div>
      </>
    );
  }

  // Save needs all four: no keyboard on screen, no request running, a draft, and the branch step
  // passed. `onSave` has to stand after the spread of `page` below, or the handler from there
  // would win and the button would not be withheld.
  const showSave = !keyboardVisible && !busy && draft !== undefined && branch.passed;
  return (
    <EditorPage
      title={title}
      className="sale-editor"
      {...page}
      onSave={showSave ? page.onSave : undefined}
    >
      <BranchStepBody step={branch} draft={draft} onSelect={handleSiteChosen}>
        {orderBody}
      </BranchStepBody>
    </EditorPage>
  );
}
