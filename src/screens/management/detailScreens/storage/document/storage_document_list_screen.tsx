import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import {
  add,
  calendarOutline,
  codeSlashOutline,
  ellipsisVertical,
  funnelOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  LoadingChange,
  ManagementFailure,
} from '../../../../../blocs/management_cubit/management_state';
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
import { formatNumber } from '../../../../../utils/formats';
import { utils } from '../../../../../utils/utils';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { usePagedList } from '../../../../hooks/use_paged_list';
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

function TotalsBar({ totals }: { totals: StorageListTotals | undefined }) {
  return (
    <DocumentTotalsBar amount={totals?.amount ?? 0} testId="storage-list">
      <span>
        Qty:{' '}
        <span data-testid="storage-list-quantity">
          {formatNumber(totals?.quantity ?? 0, '#,##0')}
        </span>
      </span>
      <span>
        {trCapitalized('qty exchange')}: {formatNumber(totals?.quantityQD ?? 0, '#,##0')}
      </span>
    </DocumentTotalsBar>
  );
}

interface RowCardProps {
  row: StorageDocumentRow;
  onOpen: () => void;
  onMenu: () => void;
}

function RowCard({ row, onOpen, onMenu }: RowCardProps) {
  const code = row.code;
  return (
    <div className="storage-row" data-testid="storage-row" data-code={code}>
      <button type="button" className="storage-row__open" onClick={onOpen}>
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
          {trCapitalized('code')}: <span data-testid="storage-row-code">{code}</span>
        </span>
        <span className="storage-row__line storage-row__start">
          <Ionicon icon={calendarOutline} />
          {serverDateShown(row.sDate)}
        </span>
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
 * The list both document kinds share: page after page of the filtered documents under the
 * totals of the whole list, the filter dialog, "+", a tap to open, a row menu to delete or
 * restore.
 */
export function StorageDocumentListScreen({ kind }: { kind: AnyStorageDocumentKind }) {
  useLanguage();
  const title = titleArg(useRouteArgs());
  const port = useScreenPort();
  const [filter, setFilter] = useState<StorageListFilter | undefined>(undefined);
  const [isChanging, setChanging] = useState(false);
  // The list is made after its holder, whose reactions reload it.
  const shownList = useRef<PagedListModel<StorageDocumentRow, StorageListTotals> | null>(null);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state) => {
      if (state instanceof InitSuccess) setFilter(firstStorageListFilter());
      else if (state instanceof LoadingChange) setChanging(true);
      else if (kind.isStatusChanged(state)) {
        setChanging(false);
        void shownList.current?.refresh();
      } else if (state instanceof ManagementFailure) {
        setChanging(false);
        port.alert(state.message);
      }
    },
  );
  const list = usePagedList<
    ManagementCubit['state'],
    StorageListFilter,
    StorageDocumentRow,
    StorageListTotals
  >(
    {
      cubit,
      load: (pageNumber, query) => kind.listPage(cubit, storageListQuery(query, pageNumber)),
      pageOf: (state) => kind.pageOf(state),
      rowKey: (row) => row.code,
    },
    filter,
  );
  useEffect(() => {
    shownList.current = list;
  });

  async function openFilter() {
    if (filter === undefined) return;
    const result = await openFilterDialog(storageListFilterInput(filter, kind.exportOfferStatus));
    if (result !== undefined) setFilter(storageListFilterOf(result));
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

  function openRowMenu(row: StorageDocumentRow) {
    const status = filter?.status ?? 1;
    const entries: { text: string; status: 0 | 1 }[] = [];
    if (status !== 1) entries.push({ text: trCapitalized('restore'), status: 1 });
    if (status !== 0) entries.push({ text: trCapitalized('delete'), status: 0 });
    void utils.showSheetCustom(
      entries.map((entry) => entry.text),
      (index) => {
        const entry = entries[index];
        if (entry !== undefined) void askAndChange(row.code, entry.status);
      },
      row.code,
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
        <TotalsBar totals={list.totals} />
      </div>
      <IonContent
        className={isChanging ? 'storage-list storage-list--busy' : 'storage-list'}
        aria-busy={isChanging ? 'true' : 'false'}
      >
        <PagedList
          list={list}
          estimatedRowHeight={96}
          renderRow={(row) => (
            <RowCard
              row={row}
              onOpen={() => void openDocument(row.code)}
              onMenu={() => {
                openRowMenu(row);
              }}
            />
          )}
        />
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
