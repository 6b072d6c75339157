import { IonButton, IonContent, IonPage } from '@ionic/react';
import { addOutline, funnelOutline } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  ManagementUpdateSuccess,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import { GetListMasterDataSuccess } from '../../../../blocs/management_cubit/master_data_operations';
import type { OperationContext } from '../../../../blocs/management_cubit/operation_context';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { IonProgressBar } from '../../../../controls/ionic/ion_progress_bar';
import { PagedList } from '../../../../controls/paged_list/paged_list';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { MasterData } from '../../../../models/master_data/master_data_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { palette } from '../../../../styles/palette';
import { appOperationContext } from '../../../hooks/app_operation_context';
import { useCubitListener } from '../../../hooks/use_cubit';
import { usePagedList } from '../../../hooks/use_paged_list';
import { useScreenHolder, useScreenPort } from '../../../hooks/use_screen_holder';
import { useSingleRun } from '../../../hooks/use_single_run';
import { pickMasterData } from './master_data_pickers';
import { MasterDataRow } from './master_data_row';
import { useMasterDataKind } from './use_master_data_kind';
import './master_data_screens.css';

/** The status filter the list is loaded under; a new object for every applied filter. */
interface StatusQuery {
  readonly selectedStatus: readonly DuduZuvuzaView[];
}

/** The tile's name that the menu passes, or "detail". */
function titleOf(args: unknown): string {
  const title: unknown =
    typeof args === 'object' && args !== null ? Reflect.get(args, 'title') : undefined;
  return typeof title === 'string' ? title : trCapitalized('detail');
}

function rowKey(record: MasterData): string {
  return record.Code ?? record.Key ?? '';
}

/**
 * The list of one master-data kind (its route tells which): the records under a status filter,
 * a tap opens one in the kind's editor, a slide changes its status or deletes it.
 */
export function MasterDataManagementScreen() {
  useLanguage();
  const kind = useMasterDataKind();
  const args = useRouteArgs();
  const port = useScreenPort();
  const runOnce = useSingleRun();
  const [title] = useState(() => titleOf(args));
  const [query, setQuery] = useState<StatusQuery | undefined>(undefined);
  const [changing, setChanging] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const selectedStatus = useRef<readonly DuduZuvuzaView[]>([
    new DuduZuvuzaView({ code: '-1', name: trCapitalized('all status') }),
  ]);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state: ManagementState) => {
      if (state instanceof InitSuccess) setQuery({ selectedStatus: selectedStatus.current });
      if (state instanceof ManagementFailure) port.alert(state.message);
    },
  );
  const list = usePagedList(
    {
      cubit,
      load: (pageNumber, { selectedStatus }) =>
        cubit.getListMasterData(kind.type, selectedStatus, pageNumber),
      pageOf: (state) => (state instanceof GetListMasterDataSuccess ? state : undefined),
      rowKey,
    },
    query,
  );
  // A status change or deletion the server took: the list again, under the same filter.
  useCubitListener(cubit, (state) => {
    if (state instanceof ManagementUpdateSuccess) void list.refresh();
  });

  /** The dialogs of a status change; the rows wait while the change is on its way. */
  const context = useMemo<OperationContext>(
    () => ({
      async confirm(question) {
        const yes = await appOperationContext.confirm(question);
        setChanging(yes);
        return yes;
      },
      showSuccess: (message) => {
        appOperationContext.showSuccess(message);
      },
    }),
    [],
  );

  function change(operation: () => Promise<void>) {
    runOnce(() =>
      operation().finally(() => {
        setChanging(false);
      }),
    );
  }

  async function openEditor(record?: MasterData) {
    const saved = await port.push(kind.editorRoute, record);
    if (saved === true) void list.refresh();
  }

  /** A status chosen in the filter loads the list again under it; a cancel changes nothing. */
  async function handleFilter() {
    const picked = await pickMasterData('status', selectedStatus.current);
    if (picked === undefined) return;
    selectedStatus.current = picked;
    setQuery({ selectedStatus: picked });
  }

  function closeOpenPane() {
    void content.current?.querySelector('ion-item-sliding')?.closeOpened();
  }

  const iconStyle = { fontSize: 24, color: palette.colorIconAppbar };
  return (
    <IonPage>
      <FxAppBar
        title={title}
        actions={
          <>
            <IonButton
              fill="clear"
              aria-label={trCapitalized('add')}
              onClick={() => void openEditor()}
            >
              <Ionicon slot="icon-only" icon={addOutline} style={iconStyle} />
            </IonButton>
            <IonButton
              fill="clear"
              aria-label={trCapitalized('filter')}
              onClick={() => void handleFilter()}
            >
              <Ionicon slot="icon-only" icon={funnelOutline} style={iconStyle} />
            </IonButton>
          </>
        }
      />
      {changing ? <IonProgressBar type="indeterminate" className="master-data__progress" /> : null}
      <IonContent
        ref={content}
        className="master-data-list"
        scrollEvents
        onIonScroll={closeOpenPane}
      >
        <PagedList
          list={list}
          estimatedRowHeight={kind.form === 'plain' ? 104 : 84}
          renderRow={(record) => (
            <MasterDataRow
              record={record}
              form={kind.form}
              enabled={!changing}
              onOpen={() => void openEditor(record)}
              onUpdateStatus={() => {
                change(() => cubit.updateStatusMasterData(context, record));
              }}
              onDelete={() => {
                change(() => cubit.deleteMasterData(context, record));
              }}
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
}
