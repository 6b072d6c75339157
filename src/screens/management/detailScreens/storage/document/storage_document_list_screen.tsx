import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import {
  add,
  calendarOutline,
  codeSlashOutline,
  ellipsisVertical,
  funnelOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import type { FilterDialogInput } from '../../../../../blocs/filter_dialog/filter_dialog_input';
import type { FilterResult } from '../../../../../blocs/filter_dialog/filter_result';
import { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  LoadingChange,
  ManagementFailure,
  type ManagementState,
} from '../../../../../blocs/management_cubit/management_state';
import { EditorFailure } from '../../../../../controls/editor_page/editor_page';
import { FxAppBar } from '../../../../../controls/app_bar/app_bar';
import { CompactAmount } from '../../../../../controls/compact_amount';
import { DocumentTotalsBar } from '../../../../../controls/document_totals_bar';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { IonFab } from '../../../../../controls/ionic/ion_fab';
import { IonFabButton } from '../../../../../controls/ionic/ion_fab_button';
import { PagedList } from '../../../../../controls/paged_list/paged_list';
import type { PagedListModel } from '../../../../../controls/paged_list/paged_list_model';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import type { RouteName } from '../../../../../routes';
import { formatNumber, type NumberPattern } from '../../../../../utils/formats';
import { utils } from '../../../../../utils/utils';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { usePagedList, type ListPage } from '../../../../hooks/use_paged_list';
import { useScreenHolder, useScreenPort } from '../../../../hooks/use_screen_holder';
import type {
  AnyStorageDocumentKind,
  StorageDocumentRow,
  StorageListTotals,
} from './storage_document_kinds';
import { serverDateShown, titleArg } from './storage_document_texts';
import {
  firstStorageListFilter,
  storageListFilterInput,
  storageListFilterOf,
  storageListQuery,
  type StorageListFilter,
} from './storage_list_filter';
import './storage_document.css';

/** One figure under the totals bar's amount. */
export interface TotalsFigure {
  /** The shown label, translated as the kind wants it. */
  label(): string;
  value(totals: StorageListTotals): number;
  readonly pattern: NumberPattern;
  readonly testId?: string;
}

function TotalsBar({
  totals,
  figures,
}: {
  totals: StorageListTotals | undefined;
  figures: readonly TotalsFigure[];
}) {
  const shown = totals ?? { amount: 0, quantity: 0, quantityQD: 0 };
  return (
    <DocumentTotalsBar amount={shown.amount} testId="storage-list">
      {figures.map((figure) => (
        <span key={figure.label()}>
          {figure.label()}:{' '}
          <span data-testid={figure.testId}>
            {formatNumber(figure.value(shown), figure.pattern)}
          </span>
        </span>
      ))}
    </DocumentTotalsBar>
  );
}

/** A receipt's or issue's card: amount and quantity, code, date. */
function DocumentRowBody({ row }: { row: StorageDocumentRow }) {
  return (
    <>
      <span className="storage-row__line">
        <span>
          {trCapitalized('total amount')}: <CompactAmount value={row.totalQtyAmount} />
        </span>
        <span>
          {trCapitalized('quantity')}: {formatNumber(row.totalQuantity, '#,##0.##')}
        </span>
      </span>
      <span className="storage-row__line storage-row__start">
        <Ionicon icon={codeSlashOutline} />
        {trCapitalized('code')}: <span data-testid="storage-row-code">{row.code}</span>
      </span>
      <span className="storage-row__line storage-row__start">
        <Ionicon icon={calendarOutline} />
        {serverDateShown(row.sDate)}
      </span>
    </>
  );
}

interface RowCardProps {
  code: string;
  children: ReactNode;
  onOpen: () => void;
  onMenu: () => void;
}

function RowCard({ code, children, onOpen, onMenu }: RowCardProps) {
  return (
    <div className="storage-row" data-testid="storage-row" data-code={code}>
      <button type="button" className="storage-row__open" onClick={onOpen}>
        {children}
      </button>
      <IonButton
        fill="clear"
        className="storage-row__menu"
        aria-label={`${trCapitalized('options')} ${code}`}
        onClick={onMenu}
      >
        <Ionicon slot="icon-only" icon={ellipsisVertical} />
      </IonButton>
    </div>
  );
}

/**
 * What sets one storage list apart (receipts and issues, transfers): its rows, totals, filter and
 * the operations behind them. The screen below is the same for all.
 */
export interface StorageListKind<Row, Filter> {
  /** The document's name, a translation key: the document screen's title. */
  readonly titleKey: string;
  readonly documentRoute: RouteName;
  /** Asks for what the first filter needs, once the holder has started. */
  start(cubit: ManagementCubit): void;
  /** The first filter, from the state that brings what it needs. */
  firstFilter(state: ManagementState): Filter | undefined;
  filterInput(filter: Filter): FilterDialogInput;
  filterOf(result: FilterResult): Filter;
  /** The record status listed: 1 in use, 0 deleted. */
  statusOf(filter: Filter): number;
  loadPage(cubit: ManagementCubit, filter: Filter, pageNumber: number): Promise<void>;
  pageOf(state: ManagementState): ListPage<Row, StorageListTotals> | undefined;
  codeOf(row: Row): string;
  readonly figures: readonly TotalsFigure[];
  readonly RowBody: ComponentType<{ row: Row }>;
  changeStatus(cubit: ManagementCubit, code: string, status: number): Promise<void>;
  isStatusChanged(state: ManagementState): boolean;
}

const documentListKinds = new Map<
  AnyStorageDocumentKind,
  StorageListKind<StorageDocumentRow, StorageListFilter>
>();

/** A receipt or issue kind as its list reads it; one per kind, so the list's inputs stay put. */
function documentListKind(
  kind: AnyStorageDocumentKind,
): StorageListKind<StorageDocumentRow, StorageListFilter> {
  const known = documentListKinds.get(kind);
  if (known !== undefined) return known;
  const made: StorageListKind<StorageDocumentRow, StorageListFilter> = {
    titleKey: kind.titleKey,
    documentRoute: kind.documentRoute,
    start: () => undefined,
    firstFilter: (state) => (state instanceof InitSuccess ? firstStorageListFilter() : undefined),
    filterInput: (filter) => storageListFilterInput(filter, kind.exportOfferStatus),
    filterOf: storageListFilterOf,
    statusOf: (filter) => filter.status,
    loadPage: (cubit, filter, pageNumber) =>
      kind.listPage(cubit, storageListQuery(filter, pageNumber)),
    pageOf: (state) => kind.pageOf(state),
    codeOf: (row) => row.code,
    figures: [
      {
        label: () => 'Qty',
        value: (totals) => totals.quantity,
        pattern: '#,##0',
        testId: 'storage-list-quantity',
      },
      {
        label: () => trCapitalized('qty exchange'),
        value: (totals) => totals.quantityQD,
        pattern: '#,##0',
      },
    ],
    RowBody: DocumentRowBody,
    changeStatus: (cubit, code, status) => kind.changeStatus(cubit, code, status),
    isStatusChanged: (state) => kind.isStatusChanged(state),
  };
  documentListKinds.set(kind, made);
  return made;
}

/** The goods-receipt or goods-issue list. */
export function StorageDocumentListScreen({ kind }: { kind: AnyStorageDocumentKind }) {
  return <StorageListScreen kind={documentListKind(kind)} />;
}

/**
 * The list every storage document kind shares: page after page of the filtered documents under
 * the totals of the whole list, the filter dialog, "+", a tap to open, a row menu to delete or
 * restore.
 */
export function StorageListScreen<Row, Filter>({ kind }: { kind: StorageListKind<Row, Filter> }) {
  useLanguage();
  const title = titleArg(useRouteArgs());
  const port = useScreenPort();
  const [filter, setFilter] = useState<Filter | undefined>(undefined);
  const [startFailure, setStartFailure] = useState<string | undefined>(undefined);
  const [isChanging, setChanging] = useState(false);
  // The list is made after its holder, whose reactions reload it.
  const shownList = useRef<PagedListModel<Row, StorageListTotals> | null>(null);
  const started = useRef(false);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state, holder) => {
      const first = started.current ? undefined : kind.firstFilter(state);
      if (first !== undefined) {
        started.current = true;
        setFilter(first);
      } else if (state instanceof InitSuccess) kind.start(holder);
      else if (state instanceof LoadingChange) setChanging(true);
      else if (kind.isStatusChanged(state)) {
        setChanging(false);
        void shownList.current?.refresh();
      } else if (state instanceof ManagementFailure) {
        setChanging(false);
        // Without its first filter the list cannot ask for anything: say why, offer a retry.
        if (!started.current) setStartFailure(state.message);
        port.alert(state.message);
      }
    },
  );
  const list = usePagedList<ManagementCubit['state'], Filter, Row, StorageListTotals>(
    {
      cubit,
      load: (pageNumber, query) => kind.loadPage(cubit, query, pageNumber),
      pageOf: (state) => kind.pageOf(state),
      rowKey: (row) => kind.codeOf(row),
    },
    filter,
  );
  useEffect(() => {
    shownList.current = list;
  });

  const { RowBody } = kind;

  async function openFilter() {
    if (filter === undefined) return;
    const result = await openFilterDialog(kind.filterInput(filter));
    if (result !== undefined) setFilter(kind.filterOf(result));
  }

  async function openDocument(code?: string) {
    const args = { title: trCapitalized(kind.titleKey), ...(code === undefined ? {} : { code }) };
    const result = await port.push(kind.documentRoute, args);
    if (result !== undefined && result !== null) void list.refresh();
  }

  async function askAndChange(code: string, status: 0 | 1) {
    const question =
      status === 0 ? 'do you really want to delete this?' : 'do you really want to restore this?';
    if ((await utils.showDialogConfirm(trCapitalized(question))) === true) {
      void kind.changeStatus(cubit, code, status);
    }
  }

  function openRowMenu(code: string) {
    const status = filter === undefined ? 1 : kind.statusOf(filter);
    const entries: { text: string; status: 0 | 1 }[] = [];
    if (status !== 1) entries.push({ text: trCapitalized('restore'), status: 1 });
    if (status !== 0) entries.push({ text: trCapitalized('delete'), status: 0 });
    void utils.showSheetCustom(
      entries.map((entry) => entry.text),
      (index) => {
        const entry = entries[index];
        if (entry !== undefined) void askAndChange(code, entry.status);
      },
      code,
    );
  }

  return (
    <IonPage>
      <FxAppBar
        title={title}
        actions={
          <IonButton
            fill="clear"
            aria-label={trCapitalized('filter')}
            onClick={() => void openFilter()}
          >
            <Ionicon slot="icon-only" icon={funnelOutline} />
          </IonButton>
        }
      />
      <div className={isChanging ? 'storage-list__inert' : undefined}>
        <TotalsBar totals={list.totals} figures={kind.figures} />
      </div>
      <IonContent
        className={isChanging ? 'storage-list storage-list--busy' : 'storage-list'}
        aria-busy={isChanging ? 'true' : 'false'}
      >
        {startFailure === undefined ? (
          <PagedList
            list={list}
            estimatedRowHeight={96}
            renderRow={(row) => {
              const code = kind.codeOf(row);
              return (
                <RowCard
                  code={code}
                  onOpen={() => void openDocument(code)}
                  onMenu={() => {
                    openRowMenu(code);
                  }}
                >
                  <RowBody row={row} />
                </RowCard>
              );
            }}
          />
        ) : (
          <EditorFailure
            message={startFailure}
            onRetry={() => {
              setStartFailure(undefined);
              kind.start(cubit);
            }}
          />
        )}
        <div className="storage-list__end-space" />
        {isChanging ? (
          <div slot="fixed" className="storage-list__busy" role="status" aria-label={tr('loading')}>
            <IonSpinner name="crescent" />
          </div>
        ) : null}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={trCapitalized('add')} onClick={() => void openDocument()}>
            <Ionicon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
