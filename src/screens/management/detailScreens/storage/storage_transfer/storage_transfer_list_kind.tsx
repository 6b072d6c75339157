/*
 * Sets up the list of transfers: how its filter is seeded, how a page is requested and read, what
 * totals stand with it and how a card looks. Control starts in `first`, whose request answers with
 * a state that supplies the status and type for the first filter; only then is there a filter to
 * build a page query from. Pages and status changes follow the same pattern, with a request on the
 * cubit and a state recognised by its class. The row components only format what a page delivered.
 */
import { calendarOutline, informationCircleOutline, personOutline } from 'ionicons/icons';

import {
  ChangeStatusStorageTransferSuccess,
  GetFirstStorageTransferStatusAndTypeSuccess,
  GetListStorageTransferSuccess,
  storageTransferOperations,
} from '../../../../../blocs/management_cubit/storage_transfer_operations';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../../localizations/translator';
import type { StorageTransferView } from '../../../../../models/storage/storage_transfer/storage_transfer_view_model';
import { shownServerDate } from '../../../../../utils/date_formats';
import { realText } from '../../../../../utils/real_text';
import { pageFrom } from '../../../../record_kit/list_kind';
import { storageList } from '../document/storage_document_list_screen';
import {
  firstTransferListFilter,
  transferListFilterInput,
  transferListFilterOf,
  transferListQuery,
  type StorageTransferListFilter,
} from '../document/storage_list_filter';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';

/**
 * Takes children rather than a string so a value can be wrapped in an element, as the import site
 * is for its test id. The label is a translation key, not shown text.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <span className="storage-row__line storage-row__start">
      <span>
        {trCapitalized(label)}: {children}
      </span>
    </span>
  );
}

/**
 * Unlike `Labelled`, the value must already be text, so dates and quantities are formatted by the
 * caller.
 */
function WithIcon({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <span className="storage-row__line storage-row__start">
      <Ionicon icon={icon} />
      <span>
        {trCapitalized(label)}: {value}
      </span>
    </span>
  );
}

/** A transfer's card: code, both dates, both sides, the quantities and the writer. */
function TransferRowBody({ row }: { row: StorageTransferView }) {
  // Both dates go through the same day-first pattern, so 5 March 2024 reads 05/03/2024.
  return (
    <>
      <span className="storage-row__line storage-row__start">
        <span>
          {trCapitalized('form code')}:{' '}
          <strong className="storage-row__code" data-testid="storage-row-code">
            {row.code}
          </strong>
        </span>
      </span>
      <WithIcon
        icon={calendarOutline}
        label="export date"
        value={shownServerDate(row.sDate, 'dd/MM/yyyy')}
      />
      <WithIcon
        icon={calendarOutline}
        label="import date"
        value={shownServerDate(row.sDateIn, 'dd/MM/yyyy')}
      />
      <Labelled label="export site">{row.siteName}</Labelled>
      <Labelled label="export storage">{row.storeName}</Labelled>
      <Labelled label="import site">
        <span data-testid="storage-row-site-in">{row.siteNameIn}</span>
      </Labelled>
      <Labelled label="import storage">{row.storeNameIn}</Labelled>
      {/* The server's figures as they come: 12 reads "12.0". */}
      <WithIcon
        icon={informationCircleOutline}
        label="quantity export"
        value={realText(row.totalQuantity)}
      />
      <WithIcon
        icon={informationCircleOutline}
        label="quantity import"
        value={realText(row.totalQuantityIn)}
      />
      <WithIcon
        icon={informationCircleOutline}
        label="remaining"
        value={realText(row.totalQuantityOrder)}
      />
      <WithIcon icon={personOutline} label="order writer" value={row.empName} />
    </>
  );
}

/** The transfer list: it can ask for nothing before it knows the first status and type. */
export const storageTransferListKind = storageList<StorageTransferView, StorageTransferListFilter>({
  titleKey: 'storage transfer',
  listRoute: '/management_storage_transfer',
  documentRoute: '/storage_transfer',
  first: {
    // The promise is dropped on purpose: the answer is read from the emitted state by `of` below,
    // which stays undefined until that state arrives.
    start: (cubit) => {
      void withDomain(storageTransferOperations, cubit).getFirstStorageTransferStatusAndType();
    },
    of: (state) =>
      state instanceof GetFirstStorageTransferStatusAndTypeSuccess
        ? firstTransferListFilter(state.status, state.type)
        : undefined,
  },
  filterInput: transferListFilterInput,
  filterOf: transferListFilterOf,
  // The filter and page number are merged into one query, so every page of a list must be asked
  // with the same filter. In the answer, missing rows become an empty page and missing sums become
  // 0, so the figures below have a number to format.
  loadPage: (cubit, filter, pageNumber) =>
    withDomain(storageTransferOperations, cubit).getListStorageTransfer(
      transferListQuery(filter, pageNumber),
    ),
  pageOf: pageFrom(GetListStorageTransferSuccess, ({ data }) => ({
    rows: data.data ?? [],
    totals: { amount: data.sum01 ?? 0, quantity: data.sum02 ?? 0, quantityQD: data.sum03 ?? 0 },
  })),
  codeOf: (row) => row.code,
  figures: [
    {
      // A function, so the translation is looked up when the label is shown rather than once when
      // the module loads.
      label: () => trCapitalized('transferred'),
      // This total was filled from `sum02` in `pageOf`. The pattern groups thousands and keeps at
      // most two decimals, so 1234.5 shows one decimal and 1200 shows none.
      value: (totals) => totals.quantity,
      pattern: '#,##0.##',
      testId: 'storage-list-quantity',
    },
    {
      label: () => trCapitalized('remaining'),
      // Filled from `sum03`; the `amount` total from `sum01` has no figure here.
      value: (totals) => totals.quantityQD,
      pattern: '#,##0.##',
    },
  ],
  RowBody: TransferRowBody,
  // The outcome is recognised by `isStatusChanged` from the emitted state, so both entries must
  // refer to the same operation.
  changeStatus: (cubit, code, status) =>
    withDomain(storageTransferOperations, cubit).updateStatusTranfer(code, status),
  isStatusChanged: (state) => state instanceof ChangeStatusStorageTransferSuccess,
});
