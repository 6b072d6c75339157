import { useEffect, useMemo, useRef, useState } from 'react';

import { GetListCustomer } from '../../../../../blocs/management_cubit/customer_operations';
import { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
} from '../../../../../blocs/management_cubit/management_state';
import { GetListCurrency } from '../../../../../blocs/management_cubit/master_data_operations';
import { GetListSite } from '../../../../../blocs/management_cubit/site_operations';
import { GetListStorage } from '../../../../../blocs/management_cubit/site_storage_operations';
import { GetSignSuccess } from '../../../../../blocs/management_cubit/storage_document_shapes';
import { DocumentTotalsBar } from '../../../../../controls/document_totals_bar';
import {
  EditorBusy,
  EditorFailure,
  EditorPage,
} from '../../../../../controls/editor_page/editor_page';
import { IonProgressBar } from '../../../../../controls/ionic/ion_progress_bar';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { DuduZuvuzaProView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  copyRecordKeepingUnset,
  type JsonRecord,
} from '../../../../../models/record/define_record';
import {
  activeLines,
  addProducts,
  markLinesForSave,
  storageDocumentChecks,
  type StorageDocument,
  type StorageDocumentBase,
  type StorageLine,
} from '../../../../../blocs/storage_document/storage_document_state';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { formatDate } from '../../../../../utils/date_formats';
import { DateTimeValue } from '../../../../../utils/date_time_value';
import { formatNumber } from '../../../../../utils/formats';
import { useEditor } from '../../../../hooks/use_editor';
import { useCloseWhenSaved } from '../../../../hooks/use_editor_screen';
import { useScreenHolder, useScreenPort } from '../../../../hooks/use_screen_holder';
import { ChooseSite } from '../choose_site';
import type { StorageDocumentKind } from './storage_document_kinds';
import type { StorageDocumentScreenKind } from './storage_document_screen_kind';
import { codeArg, titleArg } from './storage_document_texts';
import type { SiteList } from './storage_document_parts';
import { StorageHeaderForm } from './storage_header_form';
import './storage_document.css';

function TotalsBar<L extends StorageLine>({ document }: { document: StorageDocumentBase<L> }) {
  return (
    <DocumentTotalsBar amount={document.totalAmountVND ?? 0} testId="storage-document">
      <span data-testid="storage-document-count">
        {formatNumber(activeLines(document.items).length, '#,##0')} {tr('products').toLowerCase()}
      </span>
      <span>
        Qty:{' '}
        <span data-testid="storage-document-quantity">
          {formatNumber(document.totalQuantity ?? 0, '#,##0.##')}
        </span>
      </span>
    </DocumentTotalsBar>
  );
}

function newDocument<D extends JsonRecord & { rate: number | null; sDate: string | null }>(
  make: new () => D,
): D {
  const document = new make();
  document.rate = 1;
  document.sDate = formatDate(DateTimeValue.now(), 'yyyy-MM-dd HH:mm:ss');
  return document;
}

/** A receipt or issue kind as the document screen reads it. */
function documentScreenKind<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>(kind: StorageDocumentKind<D, L>): StorageDocumentScreenKind<D, L> {
  return {
    ...kind,
    siteTitleKey: 'choose site',
    takeOnlyCustomer: (draft, customer) => {
      if ((draft.partnerID ?? '') !== '') return;
      draft.partnerID = customer.code;
      draft.partnerName = customer.name;
    },
    chooserArgs: (document, siteCode) => ({
      title: kind.titleKey,
      siteCode,
      module: kind.module,
      storageCode: document.storeID ?? '',
    }),
    checks: storageDocumentChecks<L>(),
    HeaderForm: (inputs) => <StorageHeaderForm kind={kind} {...inputs} />,
  };
}

/** A goods receipt or issue, new or stored. */
export function StorageDocumentScreen<
  D extends StorageDocument<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>({ kind }: { kind: StorageDocumentKind<D, L> }) {
  const screenKind = useMemo(() => documentScreenKind(kind), [kind]);
  return <StorageDocumentEditorScreen kind={screenKind} />;
}

/**
 * A storage document of any kind, new or stored. A new one starts with its branch; once chosen
 * the number, storage, currency and type (and the kind's customer) are asked for and the lone or
 * first choices taken. The document is edited as a copy and saved whole.
 */
export function StorageDocumentEditorScreen<
  D extends StorageDocumentBase<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
>({ kind }: { kind: StorageDocumentScreenKind<D, L> }) {
  useLanguage();
  const args = useRouteArgs();
  const title = titleArg(args);
  const [code] = useState(() => codeArg(args));
  const isNew = code === '';
  const port = useScreenPort();
  const [ready, setReady] = useState(false);
  const [siteStep, setSiteStep] = useState<SiteList>({ phase: 'loading' });
  const [site, setSite] = useState<DuduZuvuzaView | undefined>(undefined);
  const [lookupsPending, setLookupsPending] = useState(0);
  const [initial] = useState(() => (isNew ? newDocument(kind.Document) : undefined));
  const sent = useRef<D | undefined>(undefined);
  // The editor is made after its holder, whose reactions write the lookups into it.
  const editDraft = useRef<(change: (document: D) => void) => void>(() => undefined);

  function lookupAnswered(change?: (document: D) => void) {
    setLookupsPending((count) => Math.max(0, count - 1));
    if (change !== undefined) editDraft.current(change);
  }

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state, holder) => {
      const types = kind.typesOf(state);
      const stored = kind.documentOf(state);
      if (state instanceof InitSuccess) {
        setReady(true);
        if (isNew) void holder.getListSites();
      } else if (state instanceof GetListSite) {
        setSiteStep({
          phase: 'loaded',
          sites: state.data.map(
            (branch) => new DuduZuvuzaView({ code: branch.code, name: branch.name }),
          ),
        });
      } else if (stored !== undefined) {
        setSite(new DuduZuvuzaView({ code: stored.siteID ?? '', name: stored.siteName ?? '' }));
      } else if (state instanceof GetSignSuccess) {
        // A number the user typed, even an empty one, stays.
        lookupAnswered((draft) => {
          draft.sign ??= state.sign;
        });
      } else if (state instanceof GetListStorage) {
        const only = state.data.length === 1 ? state.data[0] : undefined;
        lookupAnswered((draft) => {
          if (only === undefined || (draft.storeID ?? '') !== '') return;
          draft.storeID = only.code ?? '';
          draft.storeName = only.name ?? '';
        });
      } else if (state instanceof GetListCustomer) {
        const only = state.data.length === 1 ? state.data[0] : undefined;
        lookupAnswered((draft) => {
          if (only === undefined) return;
          kind.takeOnlyCustomer?.(draft, { code: only.code ?? '', name: only.name ?? '' });
        });
      } else if (types !== undefined) {
        const first = types[0];
        lookupAnswered((draft) => {
          if (first === undefined || (draft.typeID ?? '') !== '') return;
          draft.typeID = first.code ?? '';
          draft.typeName = first.name ?? '';
        });
      } else if (state instanceof GetListCurrency) {
        const first = state.data[0];
        lookupAnswered((draft) => {
          if (first === undefined || (draft.currencyID ?? '') !== '') return;
          draft.currencyID = first.code ?? '';
          draft.currencyName = first.name ?? '';
          // The lines' amounts stay as they are until the rate is changed by hand.
          draft.rate = first.value;
        });
      } else if (state instanceof ManagementFailure) {
        port.alert(state.message);
        setSiteStep((step) =>
          step.phase === 'loading' ? { phase: 'failed', message: state.message } : step,
        );
        setLookupsPending((count) => Math.max(0, count - 1));
      }
    },
  );
  const editor = useEditor(
    {
      cubit,
      load: isNew ? undefined : () => kind.loadDocument(cubit, code),
      recordOf: (state) => kind.documentOf(state),
      save: (draft) => {
        markLinesForSave(draft);
        sent.current = draft;
        return kind.save(cubit, isNew ? 1 : 0, draft);
      },
      copy: (document) => copyRecordKeepingUnset(kind.Document, document),
      checks: kind.checks,
    },
    { ready, initial },
  );
  useEffect(() => {
    editDraft.current = editor.edit;
  });

  useCloseWhenSaved(editor.phase, port, () => sent.current);

  function chooseSite(picked: DuduZuvuzaView) {
    setSite(picked);
    editor.edit((draft) => {
      draft.siteID = picked.code ?? '';
      draft.siteName = picked.name ?? '';
      kind.onSiteChosen?.(draft);
    });
    const siteCode = picked.code ?? '';
    const asksCustomers = kind.takeOnlyCustomer !== undefined;
    setLookupsPending(asksCustomers ? 5 : 4);
    void kind.loadSign(cubit, siteCode);
    void cubit.getListStorage([{ code: siteCode }]);
    if (asksCustomers) void cubit.getListCustomers(kind.module);
    void cubit.getListCurrency();
    void kind.loadTypes(cubit);
  }

  async function addLines(document: D) {
    const chosen = await port.push(
      '/choose_product_storage',
      kind.chooserArgs(document, site?.code ?? ''),
    );
    if (!Array.isArray(chosen)) return;
    const products = chosen.filter((item) => item instanceof DuduZuvuzaProView);
    editor.edit((draft) => {
      addProducts(draft, products, (product, rate, now) => kind.newLine(product, rate, now));
    });
  }

  async function save() {
    const refused = await editor.save();
    if (refused !== undefined) port.alert(trCapitalized(refused.message));
  }

  function body() {
    if (isNew && site === undefined) {
      if (siteStep.phase === 'loading') return <EditorBusy />;
      if (siteStep.phase === 'failed') {
        return (
          <EditorFailure
            message={siteStep.message}
            onRetry={() => {
              setSiteStep({ phase: 'loading' });
              void cubit.getListSites();
            }}
          />
        );
      }
      return (
        <ChooseSite
          data={siteStep.sites}
          title={trCapitalized(kind.siteTitleKey)}
          onSelect={chooseSite}
        />
      );
    }
    const document = editor.draft;
    if (document === undefined) return <EditorBusy />;
    return (
      <>
        <TotalsBar document={document} />
        {lookupsPending > 0 ? <IonProgressBar type="indeterminate" /> : null}
        <HeaderForm
          document={document}
          siteCode={site?.code ?? document.siteID ?? ''}
          edit={editor.edit}
          onAddProducts={() => void addLines(document)}
        />
      </>
    );
  }

  const { HeaderForm } = kind;
  const canSave = editor.draft !== undefined && (site !== undefined || !isNew);
  return (
    <EditorPage
      title={title}
      className="storage-document"
      phase={editor.phase}
      failure={editor.failure}
      onRetry={editor.retry}
      onSave={canSave ? () => void save() : undefined}
    >
      {body()}
    </EditorPage>
  );
}
