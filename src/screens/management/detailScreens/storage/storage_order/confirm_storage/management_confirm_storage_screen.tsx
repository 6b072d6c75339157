import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { funnelOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import type { FilterItem } from '../../../../../../blocs/filter_dialog/filter_item';
import { codedItems } from '../../../../../../blocs/filter_dialog/filter_item';
import { ManagementCubit } from '../../../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
} from '../../../../../../blocs/management_cubit/management_state';
import {
  GetListStorageConfirmSuccess,
  SaveSuccess,
} from '../../../../../../blocs/management_cubit/storage_confirm_operations';
import { FxAppBar } from '../../../../../../controls/app_bar/app_bar';
import { Ionicon } from '../../../../../../controls/icons/ionicon';
import { PagedList } from '../../../../../../controls/paged_list/paged_list';
import type { PagedListModel } from '../../../../../../controls/paged_list/paged_list_model';
import { tr, trCapitalized } from '../../../../../../localizations/translator';
import { useLanguage } from '../../../../../../localizations/use_language';
import type {
  StorageTransferGroupView,
  StorageTransferView as WaitingTransferRow,
} from '../../../../../../models/storage/storage_order/storage_transfer_group_view_mode';
import { useRouteArgs } from '../../../../../../navigation/use_route_args';
import { formatNumber } from '../../../../../../utils/formats';
import { openFilterDialog } from '../../../../../filter_dialog/open_filter_dialog';
import { usePagedList } from '../../../../../hooks/use_paged_list';
import { useScreenHolder, useScreenPort } from '../../../../../hooks/use_screen_holder';
import { useSingleRun } from '../../../../../hooks/use_single_run';
import { titleArg } from '../../document/storage_document_texts';
import { ConfirmStorageItem } from './confirm_storage_item';
import '../../document/storage_document.css';
import './confirm_storage.css';

/** A waiting transfer with the server group (the import site) it came in. */
interface WaitingRow {
  readonly group: StorageTransferGroupView;
  readonly row: WaitingTransferRow;
}

/** The chosen import sites; none: every site of the user. */
interface ConfirmListQuery {
  readonly sites: readonly FilterItem[];
}

function GroupHeader({ rows }: { rows: readonly WaitingRow[] }) {
  const group = rows[0]?.group;
  return (
    <span className="confirm-storage__group">
      <strong>{group?.name ?? ''}</strong>
      <strong>
        {trCapitalized('order quantity')}: {formatNumber(group?.total ?? 0, '#,##0')}
      </strong>
    </span>
  );
}

/**
 * The incoming transfers waiting for this user's sites to confirm them, grouped by the server.
 * A card opens the transfer line by line; its slide receives it whole. Either success loads the
 * list again from page 1.
 */
export function ManagementConfirmStorageScreen() {
  useLanguage();
  const title = titleArg(useRouteArgs());
  const port = useScreenPort();
  const [query, setQuery] = useState<ConfirmListQuery | undefined>(undefined);
  const [isReceiving, setReceiving] = useState(false);
  const runOnce = useSingleRun();
  // The list is made after its holder, whose reactions reload it.
  const shownList = useRef<PagedListModel<WaitingRow> | null>(null);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state) => {
      if (state instanceof InitSuccess) setQuery({ sites: [] });
      else if (state instanceof SaveSuccess) {
        setReceiving(false);
        port.toast(trCapitalized('updated successful!'));
        void shownList.current?.refresh();
      } else if (state instanceof ManagementFailure) {
        setReceiving(false);
        port.alert(state.message);
      }
    },
  );
  const list = usePagedList<ManagementCubit['state'], ConfirmListQuery, WaitingRow>(
    {
      cubit,
      load: (pageNumber, { sites }) => cubit.getListStorageConfirm(codedItems(sites), pageNumber),
      pageOf: (state) =>
        state instanceof GetListStorageConfirmSuccess
          ? {
              rows: (state.data.data ?? []).flatMap((group) =>
                group.items.map((row) => ({ group, row })),
              ),
              hasMore: state.hasMore,
            }
          : undefined,
      rowKey: ({ row }) => row.code,
    },
    query,
  );
  useEffect(() => {
    shownList.current = list;
  });

  async function openFilter() {
    if (query === undefined) return;
    const result = await openFilterDialog({
      selectedSites: query.sites,
      isOnlyTab: true,
      isMulti: true,
    });
    if (result !== undefined) setQuery({ sites: result.selectedSites });
  }

  function receiveAll(code: string) {
    // One receipt at a time, also for a second tap before the list is drawn inert.
    runOnce(async () => {
      setReceiving(true);
      await cubit.storageConfirm(code);
    });
  }

  async function openTransfer(code: string) {
    const result = await port.push('/detail_confirm_storage', { code });
    if (result === true) void list.refresh();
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
      <IonContent
        className={isReceiving ? 'confirm-storage storage-list--busy' : 'confirm-storage'}
        aria-busy={isReceiving ? 'true' : 'false'}
      >
        <PagedList
          list={list}
          estimatedRowHeight={150}
          groups={{
            groupOf: ({ group }) => group.code,
            renderHeader: (rows) => <GroupHeader rows={rows} />,
          }}
          renderRow={({ row }) => (
            <ConfirmStorageItem
              row={row}
              enabled={!isReceiving}
              onReceiveAll={receiveAll}
              onOpen={() => void openTransfer(row.code)}
            />
          )}
        />
        <div className="storage-list__end-space" />
        {isReceiving ? (
          <div slot="fixed" className="storage-list__busy" role="status" aria-label={tr('loading')}>
            <IonSpinner name="crescent" />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
