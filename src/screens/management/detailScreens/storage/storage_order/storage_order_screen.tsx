/*
 * Describes a storage order's page to DocumentEditorScreen: the two site steps, the lookups,
 * loading, the header and lines, the product chooser, the totals and saving. The cubit's answers
 * arrive as states, and each reader returns undefined for a state that is not its own. The site
 * steps, the lookups and the chooser write into the draft they are given. The chosen sites are
 * passed around as a list in step order, so the ordering site comes first and the receiving one
 * second.
 */
import { storageLines } from '../../../../../blocs/document_lines/document_lines';
import {
  GetListSiteButNot,
  siteStorageOperations,
} from '../../../../../blocs/management_cubit/site_storage_operations';
import {
  GetInfoStorageOrderSuccess,
  GetListPriority,
  storageOrderOperations,
} from '../../../../../blocs/management_cubit/storage_order_operations';
import { newStorageOrderItem } from '../../../../../blocs/storage_document/new_storage_lines';
import {
  addOrderProducts,
  orderSums,
  storageOrderChecks,
} from '../../../../../blocs/storage_document/storage_order_state';
import { GlobalVar } from '../../../../../configs/global_variables';
import { trCapitalized } from '../../../../../localizations/translator';
import { StorageOrderViewDetail } from '../../../../../models/storage/storage_order/storage_order_view_detail_model';
import { formatDate } from '../../../../../utils/date_formats';
import { DateTimeValue } from '../../../../../utils/date_time_value';
import { formatNumber } from '../../../../../utils/formats';
import { DocumentEditorScreen } from '../../../../record_kit/document_editor_screen';
import type { DocumentScreenKind } from '../../../../record_kit/document_screen_kind';
import { branchStep, signLookup, siteItem } from '../../../../record_kit/document_steps';
import { GeneralStorageOrderScreen, StorageOrderLines } from './general_storage_order_screen';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';
import '../document/storage_document.css';
import './storage_order.css';

/**
 * The order's date starts as the current time, written as text with hours, minutes and seconds.
 * The site steps and lookups below fill in further fields.
 */
function newOrder(): StorageOrderViewDetail {
  const order = new StorageOrderViewDetail();
  order.sDate = formatDate(DateTimeValue.now(), 'yyyy-MM-dd HH:mm:ss');
  return order;
}

/**
 * Asks orderSums again at each call, so the figures are not kept anywhere and cannot lag behind
 * the order passed in.
 */
function orderFigures(order: StorageOrderViewDetail) {
  const { transferred, remaining } = orderSums(order);
  return (
    <>
      <span>
        {trCapitalized('transferred')}:{' '}
        <span data-testid="storage-document-transferred">
          {formatNumber(transferred, '#,##0.##')}
        </span>
      </span>
      <span>
        {trCapitalized('remaining')}:{' '}
        <span data-testid="storage-document-remaining">{formatNumber(remaining, '#,##0.##')}</span>
      </span>
    </>
  );
}

/**
 * A storage order's steps: the ordering site (the employee writes the order), then the receiving
 * one among the others; then the number and the first priority. Its lines have no prices, so the
 * band's main figure is the ordered quantity.
 */
const storageOrderSteps: DocumentScreenKind<StorageOrderViewDetail> = {
  route: '/storage_order',
  Document: StorageOrderViewDetail,
  newDocument: newOrder,
  sites: [
    branchStep('choose site need order', (draft) => {
      // The employee starts as both writer and orderer. The header lets the orderer's name be
      // changed afterwards, while the writer's field is disabled. Without employee information all
      // three become empty texts.
      const employee = GlobalVar.employeeInfo;
      draft.empID = employee?.empCode ?? '';
      draft.empName = employee?.fullname ?? '';
      draft.orderEmp = employee?.fullname ?? '';
    }),
    {
      titleKey: 'choose site receive',
      // Needs the site chosen in the step before, whose code is the one to leave out.
      load: (cubit, [site]) =>
        withDomain(siteStorageOperations, cubit).getAllSiteButNot(site ?? ''),
      // The server may list the ordering site too; it cannot order from itself.
      sitesOf: (state, [site]) =>
        state instanceof GetListSiteButNot
          ? state.data.filter((item) => item.code !== site)
          : undefined,
      take: (draft, center) => {
        draft.siteCenterID = center.code ?? '';
        draft.siteCenterName = center.name ?? '';
      },
      // The counterpart of `take`: a stored order gives its receiving site back from the same two
      // fields.
      storedOf: (order) => siteItem(order.siteCenterID, order.siteCenterName),
    },
  ],
  lookups: [
    signLookup((cubit, site) =>
      withDomain(storageOrderOperations, cubit).getSignStorageOrder(site),
    ),
    {
      load: (cubit) => withDomain(storageOrderOperations, cubit).getListPriority(),
      answerOf: (state) => {
        // Undefined means the state is not this lookup's answer. An empty list is an answer all
        // the same: a function is still returned, and it changes nothing.
        if (!(state instanceof GetListPriority)) return undefined;
        const first = state.data[0];
        return (draft) => {
          // Only null is filled. A priority already stored stays, and so does the empty text the
          // header writes when the choice is cleared, because '' is not null.
          if (first !== undefined && draft.statusOrder === null) draft.statusOrder = first.code;
        };
      },
    },
  ],
  loadDocument: (cubit, code) =>
    withDomain(storageOrderOperations, cubit).getInfoStorageOrder(code),
  documentOf: (state) => (state instanceof GetInfoStorageOrderSuccess ? state.data : undefined),
  // The positions follow the steps above: sites[0] is the ordering site and sites[1] the receiving
  // one. Reordering the steps would swap the two names.
  Header: ({ document, sites, edit, write, lines }) => (
    <GeneralStorageOrderScreen
      order={document}
      siteName={sites[0]?.name ?? ''}
      centerName={sites[1]?.name ?? ''}
      edit={edit}
      write={write}
      lines={lines}
    />
  ),
  Lines: StorageOrderLines,
  chooser: {
    route: '/choose_product_storage',
    // Products are chosen for the ordering site, the first in the list; the receiving site is not
    // passed on.
    args: (_order, [site]) => ({
      title: 'storage order',
      siteCode: site ?? '',
      module: 'StorageOrder',
      storageCode: '',
    }),
    // Changes the draft in place, with newStorageOrderItem given as the maker of the new lines.
    add: (draft, products) => {
      addOrderProducts(draft, products, newStorageOrderItem);
    },
  },
  testId: 'storage-document',
  // The main amount is read from the order's own totalQuantity, while the two smaller figures come
  // from orderSums.
  totals: (order) => ({
    amount: order.totalQuantity,
    label: 'total quantity',
    figures: orderFigures(order),
  }),
  lines: storageLines,
  checks: storageOrderChecks,
  // Only a new order has its status set, to -1, before it is sent; a stored one keeps the status
  // it has. The save call is told the difference as 1 for new and 0 for stored.
  save: (cubit, isNew, draft) => {
    if (isNew) draft.status = -1;
    return withDomain(storageOrderOperations, cubit).saveStorageOrder(isNew ? 1 : 0, draft);
  },
};

/**
 * A storage order, new or stored. A new one asks for the ordering site, then for the receiving
 * one among the others; a stored order opens at its header. Edited as a copy and saved whole.
 */
export function StorageOrderScreen() {
  return <DocumentEditorScreen kind={storageOrderSteps} />;
}
