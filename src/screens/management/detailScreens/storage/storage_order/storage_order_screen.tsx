import { useRef, useState } from 'react';

import { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  type ManagementState,
} from '../../../../../blocs/management_cubit/management_state';
import { GetListSite } from '../../../../../blocs/management_cubit/site_operations';
import { GetListSiteButNot } from '../../../../../blocs/management_cubit/site_storage_operations';
import {
  GetInfoStorageOrderSuccess,
  GetListPriority,
  GetSignSuccess,
} from '../../../../../blocs/management_cubit/storage_order_operations';
import { newStorageOrderItem } from '../../../../../blocs/storage_document/new_storage_lines';
import { markLinesForSave } from '../../../../../blocs/storage_document/storage_document_state';
import {
  addOrderProducts,
  changeOrderLines,
  orderSums,
  storageOrderChecks,
} from '../../../../../blocs/storage_document/storage_order_state';
import { GlobalVar } from '../../../../../configs/global_variables';
import { DocumentTotalsBar } from '../../../../../controls/document_totals_bar';
import {
  EditorBusy,
  EditorFailure,
  EditorPage,
} from '../../../../../controls/editor_page/editor_page';
import { IonProgressBar } from '../../../../../controls/ionic/ion_progress_bar';
import { trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { DuduZuvuzaProView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { copyRecordKeepingUnset } from '../../../../../models/record/define_record';
import { StorageOrderViewDetail } from '../../../../../models/storage/storage_order/storage_order_view_detail_model';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { formatDate } from '../../../../../utils/date_formats';
import { DateTimeValue } from '../../../../../utils/date_time_value';
import { formatNumber } from '../../../../../utils/formats';
import { useEditorScreen } from '../../../../hooks/use_editor_screen';
import { ChooseSite } from '../choose_site';
import type { SiteList } from '../document/storage_document_parts';
import { codeArg, titleArg } from '../document/storage_document_texts';
import { GeneralStorageOrderScreen } from './general_storage_order_screen';
import '../document/storage_document.css';
import './storage_order.css';

/** The number and the priorities, asked once the receiving site is chosen. */
const lookupCount = 2;

function siteItem(code: string | null, name: string | null): DuduZuvuzaView {
  return new DuduZuvuzaView({ code: code ?? '', name: name ?? '' });
}

function newOrder(): StorageOrderViewDetail {
  const order = new StorageOrderViewDetail();
  order.sDate = formatDate(DateTimeValue.now(), 'yyyy-MM-dd HH:mm:ss');
  return order;
}

function TotalsBox({ order }: { order: StorageOrderViewDetail }) {
  const { transferred, remaining } = orderSums(order);
  return (
    <DocumentTotalsBar
      amount={order.totalQuantity}
      label="total quantity"
      testId="storage-document"
    >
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
    </DocumentTotalsBar>
  );
}

/**
 * A storage order, new or stored. A new one asks for the ordering site, then for the receiving
 * one among the others; then the number and the first priority come and the header and lines
 * are shown. A stored order opens at its header. The order is edited as a copy and saved whole.
 */
export function StorageOrderScreen() {
  useLanguage();
  const args = useRouteArgs();
  const title = titleArg(args);
  const [code] = useState(() => codeArg(args));
  const isNew = code === '';
  const [sites, setSites] = useState<SiteList>({ phase: 'loading' });
  const [centers, setCenters] = useState<SiteList>({ phase: 'loading' });
  const [site, setSite] = useState<DuduZuvuzaView | undefined>(undefined);
  const [center, setCenter] = useState<DuduZuvuzaView | undefined>(undefined);
  const [lookupsPending, setLookupsPending] = useState(0);
  const [initial] = useState(() => (isNew ? newOrder() : undefined));

  // The chosen sites' codes, read by the holder's reactions.
  const siteCode = useRef('');
  const centerCode = useRef('');

  const { cubit, editor, port, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (holder) => ({
      load: isNew ? undefined : () => holder.getInfoStorageOrder(code),
      recordOf: (state: ManagementState) =>
        state instanceof GetInfoStorageOrderSuccess ? state.data : undefined,
      save: (draft) => {
        markLinesForSave(draft);
        if (isNew) draft.status = -1;
        return holder.saveStorageOrder(isNew ? 1 : 0, draft);
      },
      copy: (order) => copyRecordKeepingUnset(StorageOrderViewDetail, order),
      checks: storageOrderChecks,
    }),
    initial,
    react: (state, holder, edit) => {
      function lookupAnswered(change: (order: StorageOrderViewDetail) => void) {
        setLookupsPending((count) => Math.max(0, count - 1));
        edit(change);
      }
      if (state instanceof InitSuccess) {
        if (isNew) void holder.getListSites();
      } else if (state instanceof GetListSite) {
        setSites({
          phase: 'loaded',
          sites: state.data.map((branch) => siteItem(branch.code, branch.name)),
        });
      } else if (state instanceof GetListSiteButNot) {
        // The server may list the ordering site too; it cannot order from itself.
        setCenters({
          phase: 'loaded',
          sites: state.data.filter((item) => item.code !== siteCode.current),
        });
      } else if (state instanceof GetInfoStorageOrderSuccess) {
        setSite(siteItem(state.data.siteID, state.data.siteName));
        setCenter(siteItem(state.data.siteCenterID, state.data.siteCenterName));
      } else if (state instanceof GetSignSuccess) {
        // A number the user typed, even an empty one, stays.
        lookupAnswered((draft) => {
          draft.sign ??= state.sign;
        });
      } else if (state instanceof GetListPriority) {
        const first = state.data[0];
        lookupAnswered((draft) => {
          if (first !== undefined && draft.statusOrder === null) draft.statusOrder = first.code;
        });
      } else if (state instanceof ManagementFailure) {
        const failed = (list: SiteList): SiteList =>
          list.phase === 'loading' ? { phase: 'failed', message: state.message } : list;
        if (siteCode.current === '') setSites(failed);
        else if (centerCode.current === '') setCenters(failed);
        else setLookupsPending((count) => Math.max(0, count - 1));
      }
    },
  });

  function chooseSite(picked: DuduZuvuzaView) {
    const employee = GlobalVar.employeeInfo;
    siteCode.current = picked.code ?? '';
    setSite(picked);
    editor.edit((draft) => {
      draft.siteID = picked.code ?? '';
      draft.siteName = picked.name ?? '';
      draft.empID = employee?.empCode ?? '';
      draft.empName = employee?.fullname ?? '';
      draft.orderEmp = employee?.fullname ?? '';
    });
    setCenters({ phase: 'loading' });
    void cubit.getAllSiteButNot(siteCode.current);
  }

  function chooseCenter(picked: DuduZuvuzaView) {
    centerCode.current = picked.code ?? '';
    setCenter(picked);
    editor.edit((draft) => {
      draft.siteCenterID = picked.code ?? '';
      draft.siteCenterName = picked.name ?? '';
    });
    setLookupsPending(lookupCount);
    void cubit.getSignStorageOrder(siteCode.current);
    void cubit.getListPriority();
  }

  async function addLines() {
    const chosen = await port.push('/choose_product_storage', {
      title: 'storage order',
      siteCode: site?.code ?? '',
      module: 'StorageOrder',
      storageCode: '',
    });
    if (!Array.isArray(chosen)) return;
    const products = chosen.filter((item) => item instanceof DuduZuvuzaProView);
    editor.edit((draft) => {
      addOrderProducts(draft, products, newStorageOrderItem);
    });
  }

  function siteStep(
    list: SiteList,
    titleKey: string,
    retry: () => void,
    onSelect: typeof chooseSite,
  ) {
    if (list.phase === 'loading') return <EditorBusy />;
    if (list.phase === 'failed') {
      return (
        <EditorFailure
          message={list.message}
          onRetry={() => {
            retry();
          }}
        />
      );
    }
    return <ChooseSite data={list.sites} title={trCapitalized(titleKey)} onSelect={onSelect} />;
  }

  function body() {
    if (isNew && site === undefined) {
      return siteStep(
        sites,
        'choose site need order',
        () => {
          setSites({ phase: 'loading' });
          void cubit.getListSites();
        },
        chooseSite,
      );
    }
    if (isNew && center === undefined) {
      return siteStep(
        centers,
        'choose site receive',
        () => {
          setCenters({ phase: 'loading' });
          void cubit.getAllSiteButNot(siteCode.current);
        },
        chooseCenter,
      );
    }
    const order = editor.draft;
    if (order === undefined) return <EditorBusy />;
    return (
      <>
        <TotalsBox order={order} />
        {lookupsPending > 0 ? <IonProgressBar type="indeterminate" /> : null}
        <GeneralStorageOrderScreen
          order={order}
          siteName={site?.name ?? ''}
          centerName={center?.name ?? ''}
          edit={editor.edit}
          onLinesChanged={(lines) => {
            editor.edit((draft) => {
              changeOrderLines(draft, lines);
            });
          }}
          onAddProducts={() => void addLines()}
        />
      </>
    );
  }

  const atHeader = isNew ? center !== undefined : editor.draft !== undefined;
  return (
    <EditorPage
      title={title}
      className="storage-document"
      {...page}
      onSave={atHeader ? page.onSave : undefined}
    >
      {body()}
    </EditorPage>
  );
}
