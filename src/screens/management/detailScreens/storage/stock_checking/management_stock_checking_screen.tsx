/*
 * Describes the list of stock checks to the shared record list screen, which does the driving: how
 * a page is asked for and read, how the filter is picked, and how rows and totals look. A filter
 * and a page number become a query, and the success state that answers it becomes rows and totals.
 * The add button and a tapped row open the same editor route, without a code for a new check and
 * with one for a stored check.
 */
import { calendarOutline, codeSlashOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';

import { InitSuccess } from '../../../../../blocs/management_cubit/management_state';
import {
  GetListStockCheckingSuccess,
  stockCheckOperations,
} from '../../../../../blocs/management_cubit/stock_check_operations';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { MyTooltip } from '../../../../../controls/my_tooltip';
import { trCapitalized } from '../../../../../localizations/translator';
import type { StorageCheckView } from '../../../../../models/storage/stock_checking/storage_check_view_model';
import { shownServerDate } from '../../../../../utils/date_formats';
import { formatCompact, formatNumber, formatReceived } from '../../../../../utils/formats';
import { filterDialog, pageFrom, type ListKind } from '../../../../record_kit/list_kind';
import { RecordListScreen } from '../../../../record_kit/record_list_screen';
import {
  firstStorageListFilter,
  storageListFilterInput,
  storageListFilterOf,
  storageListQuery,
  type StorageListFilter,
} from '../document/storage_list_filter';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';
import './stock_checking.css';

interface StockCheckTotals {
  readonly quantity: number;
  readonly amount: number;
}

/**
 * Keeps a tap from bubbling up to the card button around it, whose own handler would open the
 * check.
 */
function stopTap(event: MouseEvent) {
  event.stopPropagation();
}

function StockCheckRow({ row, onOpen }: { row: StorageCheckView; onOpen: () => void }) {
  return (
    <button
      type="button"
      className="stock-list__card"
      data-testid="stock-check-row"
      data-code={row.code}
      onClick={onOpen}
    >
      <div className="stock-list__figures">
        {/* The amount's own tap shows it whole; it does not open the check. */}
        <span onClick={stopTap}>
          <MyTooltip message={formatNumber(row.totalAmount, '#,##0.##')}>
            <span>
              {trCapitalized('total amount')}: {formatCompact(row.totalAmount)}
            </span>
          </MyTooltip>
        </span>
        <span>
          {trCapitalized('quantity')}: {formatNumber(row.totalQuantity, '#,##0.##')}
        </span>
      </div>
      <div className="stock-list__line">
        <Ionicon icon={codeSlashOutline} />
        <span>
          {trCapitalized('code')}: {row.code}
        </span>
      </div>
      <div className="stock-list__line">
        <Ionicon icon={calendarOutline} />
        <span>{shownServerDate(row.sDate, 'dd/MM/yyyy')}</span>
      </div>
    </button>
  );
}

/**
 * The totals may be undefined; the optional reads pass that on to formatReceived instead of
 * throwing.
 */
function Summary({ totals }: { totals: StockCheckTotals | undefined }) {
  return (
    <div className="stock-list__summary" data-testid="stock-list-summary">
      <span>
        {trCapitalized('total quantity')}: {formatReceived(totals?.quantity, '#,##0')}
      </span>
      <span>
        {trCapitalized('total amount')}: {formatReceived(totals?.amount, '#,##0')}
      </span>
    </div>
  );
}

/**
 * Built once at module level, so the list screen gets the same object on each render. The three
 * type arguments tie the row, filter and totals together across the callbacks below. The opening
 * filter exists only once the state is InitSuccess; for other states it is undefined.
 */
const stockCheckList: ListKind<StorageCheckView, StorageListFilter, StockCheckTotals> = {
  route: '/management_stock_checking',
  title: (args) => args.title,
  add: {
    labelKey: 'stock checking',
    place: 'fab',
    // The title is translated when the button is tapped, not when the module loads, so it follows
    // the language in use at that moment. No code is passed, and the editor takes an empty code
    // for a new check.
    open: (context) =>
      context.openRecord('/stock_checking', { title: trCapitalized('stock checking') }),
  },
  first: { of: (state) => (state instanceof InitSuccess ? firstStorageListFilter() : undefined) },
  pickFilter: filterDialog(
    (filter) => storageListFilterInput(filter, false),
    storageListFilterOf,
    firstStorageListFilter,
  ),
  // The answer is read from a GetListStockCheckingSuccess state by pageOf below. There, missing
  // rows become an empty page, and a missing sum01 or sum02 counts as 0.
  load: (cubit, pageNumber, filter) =>
    withDomain(stockCheckOperations, cubit).getListStockChecking(
      storageListQuery(filter, pageNumber),
    ),
  pageOf: pageFrom(GetListStockCheckingSuccess, ({ data }) => ({
    rows: data.data ?? [],
    totals: { quantity: data.sum01 ?? 0, amount: data.sum02 ?? 0 },
  })),
  // The code is the row's identity, so it has to be unique within the list.
  rowKey: (row) => row.code,
  totals: (totals) => <Summary totals={totals} />,
  renderRow: (row, view) => <StockCheckRow row={row} onOpen={view.open} />,
  estimatedRowHeight: 96,
  opens: ['/stock_checking'],
  // The code makes the editor load the stored check instead of starting a blank one.
  openRow: (row, context) =>
    context.openRecord('/stock_checking', {
      title: trCapitalized('stock_checking'),
      code: row.code,
    }),
  contentClass: 'stock-list',
};

/** The stock checks of the chosen sites and storages over a period, a page at a time. */
export function ManagementStockCheckingScreen() {
  return <RecordListScreen kind={stockCheckList} />;
}
