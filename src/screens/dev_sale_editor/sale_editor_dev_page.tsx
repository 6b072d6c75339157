/*
 * Hosts the general tab of the sale editor over one session object and prints the document's
 * contents as text beneath it. The session is changed in place outside React state, so the page
 * subscribes to it and redraws whenever its version moves. Most tab callbacks write straight to
 * the session. Pay card and member codes go to the management cubit instead, whose answers return
 * as states and are handed to the session with the index of the payment line they belong to.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, useSyncExternalStore } from 'react';

import { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  type ManagementState,
} from '../../blocs/management_cubit/management_state';
import { GetListPaymentSuccess } from '../../blocs/management_cubit/master_data_operations';
import {
  GetMemberSuccess,
  GetPayCardSuccess,
  ManagementMemberLoading,
  ManagementPaycardLoading,
} from '../../blocs/management_cubit/sale_order_operations';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { RadioControl } from '../../controls/radiobutton';
import { tr, trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { formatNumber } from '../../utils/formats';
import { utils } from '../../utils/utils';
import { useScreenHolder } from '../hooks/use_screen_holder';
import { GeneralSaleOrderScreen } from '../management/detailScreens/sale_order/general_sale_order_screen';
import { CompactAmount } from '../../controls/compact_amount';
import { devAddresses, devSiteId, SaleEditorDevSession } from './sale_editor_dev_session';
import './sale_editor_dev_page.css';

/**
 * The order matters: position plus one is the document's `DataType`, so "Sale" is 1 and "Sale
 * order" is 2.
 */
const kinds = ['Sale', 'Sale order'];

/** What the document holds now, for the tests to read. */
function DocumentSummary({ session }: { session: SaleEditorDevSession }) {
  // This is the same object throughout the session's life, so the summary stays current only
  // because its parent redraws on each change and takes it along.
  const { data } = session;
  const rows: [string, string][] = [
    ['Date', data.SDate ?? ''],
    ['Storage', `${data.StoreID ?? ''} ${data.StoreName ?? ''}`],
    ['Sale type', `${data.TypeID ?? ''} ${data.TypeName ?? ''}`],
    ['Customer', `${data.PartnerID ?? ''} ${data.PartnerName ?? ''}`],
    ['Note', data.Note ?? ''],
    ['Address', data.PartnerAddress ?? ''],
    [
      'Lines',
      session.lines
        .map(
          (line) =>
            `${line.ProductID ?? ''} ${String(line.Qty)} × ${String(line.Price)} "${line.ItemNote ?? ''}"`,
        )
        .join('; '),
    ],
    [
      'Payments',
      session.chosenPayments
        .map((line) => `${line.Type ?? ''} ${String(line.Qty)}/${String(line.Amount)}`)
        .join('; '),
    ],
    ['Asked', session.asked.join('; ')],
  ];
  return (
    <dl className="sale-editor-dev__summary" data-testid="dev-document">
      {rows.map(([label, value]) => (
        <div key={label} data-testid={`dev-${label.toLowerCase().replace(' ', '-')}`}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The sale editor's general tab on a fixed document of site CN01, with the editor's part of the
 * callbacks in their least form: the stand-in answers the payment methods, pay cards, members
 * and vouchers. Test builds only.
 */
export function SaleEditorDevPage() {
  useLanguage();
  // The initialiser function runs once per mount, and the setter is not taken because only the
  // session's contents change, not the object.
  const [session] = useState(() => new SaleEditorDevSession());
  // The version number serves as the snapshot because the session keeps its identity when edited;
  // comparing the object itself would show no difference and no redraw would follow.
  useSyncExternalStore(session.subscribe, session.snapshot);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state: ManagementState, holder) => {
      if (state instanceof InitSuccess) {
        // The payment methods are asked for only once the cubit has reported its start; they come
        // back as `GetListPaymentSuccess` below.
        void holder.getListPaymentMethods(devSiteId);
      } else if (state instanceof GetListPaymentSuccess) {
        session.setMethods(state.data);
      } else if (state instanceof ManagementPaycardLoading) {
        // Only the named flag changes, so a member lookup in progress keeps its own.
        session.setBusy({ isPayCardLoading: true });
      } else if (state instanceof ManagementMemberLoading) {
        session.setBusy({ isMemberLoading: true });
      } else if (state instanceof GetPayCardSuccess) {
        // The index tells the session which chosen payment line takes the card's amount.
        session.payCardFound(state.data, state.index);
      } else if (state instanceof GetMemberSuccess) {
        session.memberFound(state.data, state.index);
      } else if (state instanceof ManagementFailure) {
        // The failure is not matched to a lookup, so both flags are lowered; without this a failed
        // lookup would leave its loading flag raised.
        session.setBusy({ isPayCardLoading: false, isMemberLoading: false });
        void utils.showAlertDialog(state.message);
      }
    },
  );

  const { data } = session;
  const type = data.DataType ?? 1;
  // Counts lines whose status is 1, -1 or absent; `undefined` is turned into null first so that
  // `includes` finds it. Lines with statuses 1, null and 0 give 2. This is a number of lines,
  // separate from the total quantity shown beside it.
  const counted = (data.Items ?? []).filter((line) =>
    [1, -1, null].includes(line.StatusItem ?? null),
  );
  return (
    <IonPage>
      <FxAppBar title="Sale editor tabs" />
      <div className="sale-editor-dev__bar" data-testid="sale-totals">
        <RadioControl
          data={kinds}
          selected={kinds[type - 1] ?? null}
          isVertical={false}
          onChanged={(kind) => {
            // "Sale order" is at position 1 and gives type 2. The new type also changes the tab's
            // `key`, so the tab is mounted afresh, while the session keeps its lines and payments.
            session.setType(kinds.indexOf(kind) + 1);
          }}
        />
        <p>
          {trCapitalized('total amount')}{' '}
          <strong data-testid="dev-total">
            <CompactAmount value={data.TotalPaymentVNDRound ?? 0} />
          </strong>
        </p>
        <p className="sale-editor-dev__counts">
          <span>
            {formatNumber(counted.length, '#,##0')} {tr('products').toLowerCase()}
          </span>
          <span>
            {trCapitalized('quantity')} {formatNumber(data.TotalQuantity ?? 0, '#,##0')}
          </span>
        </p>
      </div>
      <IonContent className="sale-editor">
        <GeneralSaleOrderScreen
          // A new kind starts the tab afresh, as the editor opens a new document.
          key={type}
          data={data}
          siteId={devSiteId}
          date={data.SDate ?? ''}
          storeId={data.StoreID ?? ''}
          storeName={data.StoreName ?? ''}
          typeId={data.TypeID ?? ''}
          typeName={data.TypeName ?? ''}
          partnerId={data.PartnerID ?? ''}
          partnerName={data.PartnerName ?? ''}
          note={data.Note ?? ''}
          rate={data.rate ?? 1}
          type={type}
          voucherPercent={0}
          voucherAmount={0}
          isVoucherLoading={false}
          isPromotionLoading={false}
          promotions={data.PromotionList}
          addresses={data.PartnerID === null || data.PartnerID === '' ? [] : devAddresses}
          items={data.Items}
          productSiteId={devSiteId}
          hasSubCustomers={false}
          paymentMethods={session.paymentMethods}
          chosenPayments={session.chosenPayments}
          total={data.TotalPaymentVNDRound}
          totalPay={session.totalPay}
          excessCash={data.ChangeDueVND}
          maxPoints={session.maxPoints}
          isPayCardLoading={session.isPayCardLoading}
          isMemberLoading={session.isMemberLoading}
          onChangeDate={(date) => {
            // `write` applies the change to the document and then notifies, so the redraw already
            // passes the new date back to the tab. The field callbacks below work the same way.
            session.write((sale) => (sale.SDate = date));
          }}
          onChangeStoreId={(code) => {
            // Code and name arrive through separate callbacks, each with its own write and
            // notification.
            session.write((sale) => (sale.StoreID = code));
          }}
          onChangeStoreName={(name) => {
            session.write((sale) => (sale.StoreName = name));
          }}
          onChangeTypeId={(code) => {
            session.write((sale) => (sale.TypeID = code));
          }}
          onChangeTypeName={(name) => {
            session.write((sale) => (sale.TypeName = name));
          }}
          onChangePartnerId={(code) => {
            // The partner code also decides which addresses the tab is offered: with null or "" it
            // gets an empty list.
            session.write((sale) => (sale.PartnerID = code));
          }}
          onChangePartnerName={(name) => {
            session.write((sale) => (sale.PartnerName = name));
          }}
          onChangeNote={(note) => {
            session.write((sale) => (sale.Note = note));
          }}
          onChooseAddress={(address) => {
            // Both address fields are set inside one write, so they stay equal and listeners are
            // told once.
            session.write((sale) => {
              sale.PartnerAddress = address;
              sale.DeliveryAddress = address;
            });
          }}
          onChangeItems={(items) => {
            // Edited lines go through the session and not into `data.Items` directly, since the
            // next rebuild replaces that list from the working copy.
            session.changeItems(items);
          }}
          onApplyVoucher={(code) => {
            // The voucher code is only recorded as text, which the summary shows under "Asked"; no
            // request is sent and the totals stay as they are. The other `ask` callbacks do
            // likewise.
            session.ask(`voucher ${code}`);
          }}
          onClearVoucher={() => {
            session.ask('clear voucher');
          }}
          onAddPromotion={() => {
            session.ask('promotions');
          }}
          onAddAddress={() => {
            session.ask('add address');
          }}
          onAddProduct={() => {
            session.ask('add product');
          }}
          onScanBarcode={() => {
            session.ask('scan barcode');
          }}
          onTogglePayment={(method) => {
            session.togglePayment(method);
          }}
          onChangePaymentAmount={(method, amount) => {
            session.setAmount(method, amount);
          }}
          onChangePoints={(method, points) => {
            // Points take the same path as a money amount: they become the quantity of the
            // method's payment line.
            session.setAmount(method, points);
          }}
          onPaymentFocusLost={() => {
            // Recomputes the paid total from the chosen payments once a field is left.
            session.settle();
          }}
          onPayCardCode={(method, code) => {
            const index = session.indexOf(method);
            // A method that is not among the chosen payments has index -1 and nothing is asked.
            // Index 0 is the first line, hence the comparison with `>=`.
            if (index >= 0) void cubit.getPayCard(code, index, devSiteId);
          }}
          onMemberCode={(method, code) => {
            const index = session.indexOf(method);
            // The same guard applies as for pay cards, but this lookup takes no site.
            if (index >= 0) void cubit.getMember(code, index);
          }}
        />
        <DocumentSummary session={session} />
      </IonContent>
    </IonPage>
  );
}
