/*
 * Turns a storage document kind into the step table that the shared document editor runs. A
 * receipt or issue kind is first widened by `documentScreenKind`, while a kind that already gives
 * its whole row goes straight to `storageDocumentSteps`. Each lookup there pairs a load on the
 * cubit with a reader of the resulting state, which answers with a change to apply to the draft.
 * The screens memoize the table per kind.
 */
import { useMemo } from 'react';

import { activeLines, storageLines } from '../../../../../blocs/document_lines/document_lines';
import {
  GetListCustomer,
  customerOperations,
} from '../../../../../blocs/management_cubit/customer_operations';
import {
  GetListCurrency,
  masterDataOperations,
} from '../../../../../blocs/management_cubit/master_data_operations';
import {
  GetListStorage,
  siteStorageOperations,
} from '../../../../../blocs/management_cubit/site_storage_operations';
import {
  addProducts,
  storageDocumentChecks,
  type StorageDocument,
  type StorageDocumentBase,
  type StorageLine,
} from '../../../../../blocs/storage_document/storage_document_state';
import { tr } from '../../../../../localizations/translator';
import type { JsonRecord } from '../../../../../models/record/define_record';
import { formatDate } from '../../../../../utils/date_formats';
import { DateTimeValue } from '../../../../../utils/date_time_value';
import { formatNumber } from '../../../../../utils/formats';
import type { AskAhead } from '../../../../../navigation/route_table';
import {
  askDocumentAhead,
  DocumentEditorScreen,
} from '../../../../record_kit/document_editor_screen';
import type {
  DocumentLookup,
  DocumentScreenKind,
} from '../../../../record_kit/document_screen_kind';
import { branchStep, signLookup } from '../../../../record_kit/document_steps';
import type { StorageDocumentKind } from './storage_document_kinds';
import type { StorageDocumentScreenKind } from './storage_document_screen_kind';
import { StorageDocumentLines, StorageHeaderForm } from './storage_header_form';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';
import './storage_document.css';

/**
 * The count is taken from the lines `activeLines` returns, but the quantity is the document's own
 * `totalQuantity`, not a sum made here; null shows as 0.
 */
function totalFigures<L extends StorageLine>(document: StorageDocumentBase<L>) {
  return (
    <>
      <span data-testid="storage-document-count">
        {formatNumber(activeLines(document.items, storageLines).length, '#,##0')}{' '}
        {tr('products').toLowerCase()}
      </span>
      <span>
        Qty:{' '}
        <span data-testid="storage-document-quantity">
          {formatNumber(document.totalQuantity ?? 0, '#,##0.##')}
        </span>
      </span>
    </>
  );
}

/**
 * A new document starts at rate 1, which holds until the currency lookup or the user sets another,
 * and takes the current time as text.
 */
function newDocument<D extends JsonRecord & { rate: number | null; sDate: string | null }>(
  make: new () => D,
): D {
  const document = new make();
  document.rate = 1;
  document.sDate = formatDate(DateTimeValue.now(), 'yyyy-MM-dd HH:mm:ss');
  return document;
}

/**
 * The lookups once the site is chosen, in the order they are asked: the number, the storage, the
 * customer (kinds that name one), the type and the currency. Each takes the lone or first choice
 * where the user has chosen nothing yet.
 */
function storageLookups<
  D extends StorageDocumentBase<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>(kind: StorageDocumentScreenKind<D, L>): DocumentLookup<D>[] {
  // Held in a const so that the check for undefined below still counts inside the nested
  // callbacks; TypeScript would not keep that narrowing for `kind.takeOnlyCustomer`.
  const { takeOnlyCustomer } = kind;
  const storage: DocumentLookup<D> = {
    load: (cubit, sites) =>
      withDomain(siteStorageOperations, cubit).getListStorage([{ code: sites[0] ?? '' }]),
    // Undefined means the state is not this lookup's answer; a function means it is, even when it
    // changes nothing. With two storages `only` is undefined, so the answer counts but the draft
    // keeps its blank storage for the user to fill.
    answerOf: (state) => {
      if (!(state instanceof GetListStorage)) return undefined;
      const only = state.data.length === 1 ? state.data[0] : undefined;
      return (draft) => {
        if (only === undefined || (draft.storeID ?? '') !== '') return;
        draft.storeID = only.code ?? '';
        draft.storeName = only.name ?? '';
      };
    },
  };
  const customer: DocumentLookup<D>[] =
    takeOnlyCustomer === undefined
      ? []
      : [
          {
            load: (cubit) => withDomain(customerOperations, cubit).getListCustomers(kind.module),
            // Unlike the other lookups, this one does not check for an earlier choice;
            // `takeOnlyCustomer` has to do that itself.
            answerOf: (state) => {
              if (!(state instanceof GetListCustomer)) return undefined;
              const only = state.data.length === 1 ? state.data[0] : undefined;
              return (draft) => {
                if (only === undefined) return;
                takeOnlyCustomer(draft, { code: only.code ?? '', name: only.name ?? '' });
              };
            },
          },
        ];
  const type: DocumentLookup<D> = {
    load: (cubit) => kind.loadTypes(cubit),
    answerOf: (state) => {
      // The kind reads its own types out of the state. An empty list is still an answer, one that
      // leaves the draft as it was; otherwise the first type is taken, however many there are.
      const types = kind.typesOf(state);
      if (types === undefined) return undefined;
      const first = types[0];
      return (draft) => {
        if (first === undefined || (draft.typeID ?? '') !== '') return;
        draft.typeID = first.code ?? '';
        draft.typeName = first.name ?? '';
      };
    },
  };
  // Currency and rate are set together or not at all. A new document at rate 1 whose first listed
  // currency has the value 20 ends at rate 20; a document that already names a currency keeps its
  // own rate.
  const currency: DocumentLookup<D> = {
    load: (cubit) => withDomain(masterDataOperations, cubit).getListCurrency(),
    answerOf: (state) => {
      if (!(state instanceof GetListCurrency)) return undefined;
      const first = state.data[0];
      return (draft) => {
        if (first === undefined || (draft.currencyID ?? '') !== '') return;
        draft.currencyID = first.code ?? '';
        draft.currencyName = first.name ?? '';
        // The lines' amounts stay as they are until the rate is changed by hand.
        draft.rate = first.value;
      };
    },
  };
  return [
    signLookup((cubit, site) => kind.loadSign(cubit, site)),
    storage,
    ...customer,
    type,
    currency,
  ];
}

/** A storage document kind's row as the document editor's step table. */
export function storageDocumentSteps<
  D extends StorageDocumentBase<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>(kind: StorageDocumentScreenKind<D, L>): DocumentScreenKind<D> {
  const { HeaderForm } = kind;
  return {
    route: kind.documentRoute,
    Document: kind.Document,
    newDocument: () => newDocument(kind.Document),
    sites: [branchStep<D>(kind.siteTitleKey, kind.onSiteChosen)],
    lookups: storageLookups(kind),
    loadDocument: (cubit, code) => kind.loadDocument(cubit, code),
    documentOf: (state) => kind.documentOf(state),
    // The chosen site comes first, then the site stored in the document, then an empty text. Sites
    // are objects with a code here, whereas the lookups and the chooser get bare codes.
    Header: ({ document, sites, edit, write, lines }) => (
      <HeaderForm
        document={document}
        siteCode={sites[0]?.code ?? document.siteID ?? ''}
        edit={edit}
        write={write}
        lines={lines}
      />
    ),
    Lines: kind.Lines,
    chooser: {
      route: '/choose_product_storage',
      args: (document, sites) => kind.chooserArgs(document, sites[0] ?? ''),
      add: (draft, products) => {
        // Passes the kind's line builder on, so the added lines are of the record type this kind
        // saves.
        addProducts(draft, products, (product, rate, now) => kind.newLine(product, rate, now));
      },
    },
    testId: 'storage-document',
    totals: (document) => ({
      amount: document.totalAmountVND ?? 0,
      figures: totalFigures(document),
    }),
    lines: storageLines,
    checks: kind.checks,
    // The kind's save takes a number, not a boolean: 1 for a new document, 0 for a stored one.
    save: (cubit, isNew, draft) => kind.save(cubit, isNew ? 1 : 0, draft),
  };
}

/** A receipt or issue kind as the document screen reads it. */
function documentScreenKind<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>(kind: StorageDocumentKind<D, L>): StorageDocumentScreenKind<D, L> {
  // The spread copies own properties only, so a kind must be a plain object; methods on a class
  // prototype would be lost. Fields listed after it win over those of the same name.
  return {
    ...kind,
    siteTitleKey: 'choose site',
    // A customer already on the document is kept, so reopening a stored one does not replace its
    // partner.
    takeOnlyCustomer: (draft, customer) => {
      if ((draft.partnerID ?? '') !== '') return;
      draft.partnerID = customer.code;
      draft.partnerName = customer.name;
    },
    // Built from the document as it stands when called, so the chooser gets the storage picked by
    // then, or an empty text if there is none.
    chooserArgs: (document, siteCode) => ({
      title: kind.titleKey,
      siteCode,
      module: kind.module,
      storageCode: document.storeID ?? '',
    }),
    checks: storageDocumentChecks<L>(),
    HeaderForm: (inputs) => <StorageHeaderForm kind={kind} {...inputs} />,
    Lines: (inputs) => <StorageDocumentLines kind={kind} {...inputs} />,
  };
}

/** A goods receipt or issue, new or stored. */
export function StorageDocumentScreen<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>({ kind }: { kind: StorageDocumentKind<D, L> }) {
  // The memo matters for more than speed: the table holds components made on the spot, and a new
  // `HeaderForm` function on each draw would make React unmount the form and drop its focus and
  // local state. `kind` must therefore keep its identity between draws.
  const steps = useMemo(() => storageDocumentSteps(documentScreenKind(kind)), [kind]);
  return <DocumentEditorScreen kind={steps} />;
}

/** The first call of a storage document, asked on the push. */
export function askStorageDocumentAhead<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>(kind: StorageDocumentKind<D, L>): AskAhead {
  // Builds a table of its own for the early call; the screen makes and memoizes another when it is
  // drawn.
  return askDocumentAhead(storageDocumentSteps(documentScreenKind(kind)));
}

/** A storage document of a kind that gives its own row (the transfer), new or stored. */
export function StorageDocumentEditorScreen<
  D extends StorageDocumentBase<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>({ kind }: { kind: StorageDocumentScreenKind<D, L> }) {
  // The kind is already a full row, so it needs no widening; the same need for a stable `kind`
  // applies.
  const steps = useMemo(() => storageDocumentSteps(kind), [kind]);
  return <DocumentEditorScreen kind={steps} />;
}
