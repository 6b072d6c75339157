import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  firstUnfiniteFigure,
  markLinesForSave,
  type UnfiniteFigure,
} from '../../blocs/document_lines/document_lines';
import { askAhead } from '../../blocs/ask_ahead';
import { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  type ManagementState,
} from '../../blocs/management_cubit/management_state';
import { DocumentTotalsBar } from '../../controls/document_totals_bar';
import { EditorBusy, EditorPage } from '../../controls/editor_page/editor_page';
import { IonProgressBar } from '../../controls/ionic/ion_progress_bar';
import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { copyRecordKeepingUnset } from '../../models/record/define_record';
import type { AskAhead } from '../../navigation/route_table';
import { readKindRouteArgs, useKindRouteArgs } from '../../navigation/use_route_args';
import { dialogs } from '../../navigation/dialogs';
import { useEditorScreen } from '../hooks/use_editor_screen';
import type { DocumentScreenKind, KitDocument } from './document_screen_kind';
import {
  failedWhileLoading,
  SiteStep,
  sitesLoaded,
  sitesLoading,
  type SiteList,
} from './site_step';

const loading = sitesLoading;

/** The label of a figure's field: its kind (quantity, price, amount) whatever its currency or unit. */
function figureLabel(field: string): string {
  if (field === 'rate') return trCapitalized('exchange rate');
  if (field.startsWith('totalQuantity')) return trCapitalized('total quantity');
  if (field.startsWith('totalAmount')) return trCapitalized('total amount');
  if (field.startsWith('qty')) return trCapitalized('quantity');
  if (field.startsWith('price')) return trCapitalized('price');
  if (field.startsWith('amount')) return trCapitalized('amount');
  return field;
}

/** Why a figure cannot be saved, naming its field and its line's product. */
function unfiniteText(figure: UnfiniteFigure<object>): string {
  const line = figure.line as { productName?: unknown; productID?: unknown } | undefined;
  const product = line?.productName ?? line?.productID;
  const named = typeof product === 'string' && product !== '' ? ` (${product})` : '';
  return `${trCapitalized('this figure is too large to be saved')}: ${figureLabel(figure.field)}${named}`;
}

/**
 * A document's first call asked on the push (a `lazyRoute`'s `ahead`), as the screen asks it: a
 * stored one's record, a new one's first site list.
 */
export function askDocumentAhead<D extends KitDocument<K>, K extends string = 'statusItem'>(
  kind: DocumentScreenKind<D, K>,
): AskAhead {
  return (args) => {
    const { code } = readKindRouteArgs(kind.route, args);
    const holder = new ManagementCubit();
    try {
      return askAhead(
        () => {
          void (code === '' ? kind.sites[0]?.load(holder, []) : kind.loadDocument(holder, code));
        },
        { answers: false },
      );
    } finally {
      holder.close();
    }
  };
}

interface DocumentContentProps<D extends KitDocument<K>, K extends string> {
  kind: DocumentScreenKind<D, K>;
  document: D;
  /** The editor's `revision`: the document is changed in place, so this tells a change apart. */
  revision: number;
  sites: readonly DuduZuvuzaView[];
  lookupsPending: boolean;
  edit: (change: (draft: D) => void) => void;
  write: (change: (draft: D) => void) => void;
  onAddProducts: (document: D) => void;
}

/**
 * The totals band, the header and the lines. Drawn again only when one of its inputs changed: the
 * first key typed into the note (which makes the editor changed) draws the screen, not these.
 */
const DocumentContent = memo(function DocumentContent<D extends KitDocument<K>, K extends string>({
  kind,
  document,
  sites,
  lookupsPending,
  edit,
  write,
  onAddProducts,
}: DocumentContentProps<D, K>) {
  useLanguage();
  const totals = kind.totals(document);
  const { Header, Lines } = kind;
  return (
    <>
      <DocumentTotalsBar amount={totals.amount} label={totals.label} testId={kind.testId}>
        {totals.figures}
      </DocumentTotalsBar>
      {lookupsPending ? <IonProgressBar type="indeterminate" /> : null}
      <Header
        document={document}
        sites={sites}
        edit={edit}
        write={write}
        lines={
          <Lines
            document={document}
            sites={sites}
            edit={edit}
            onAddProducts={() => {
              onAddProducts(document);
            }}
          />
        }
      />
    </>
  );
}) as <D extends KitDocument<K>, K extends string>(props: DocumentContentProps<D, K>) => ReactNode;

/**
 * A document with lines, new or stored, drawn from its kind's steps. A new one asks for its
 * sites one step after the other; once the last is chosen the kind's lookups run under a thin
 * progress bar (the form stays usable) and the totals band, the header and the lines show. A
 * stored one opens at its header. The document is edited as a copy and saved whole, its lines
 * marked by the kind's line rules.
 */
export function DocumentEditorScreen<D extends KitDocument<K>, K extends string = 'statusItem'>({
  kind,
}: {
  kind: DocumentScreenKind<D, K>;
}) {
  useLanguage();
  const args = useKindRouteArgs(kind.route);
  const { title } = args;
  const [code] = useState(() => args.code);
  const isNew = code === '';
  const [lists, setLists] = useState<readonly SiteList[]>(() => kind.sites.map(() => loading));
  const [chosen, setChosen] = useState<readonly DuduZuvuzaView[]>([]);
  const [lookupsPending, setLookupsPending] = useState(0);
  const [initial] = useState(() => (isNew ? kind.newDocument() : undefined));
  // The chosen sites' codes, read by the holder's reactions before the screen draws again.
  const codes = useRef<string[]>([]);

  function setList(step: number, list: SiteList | ((list: SiteList) => SiteList)) {
    setLists((all) =>
      all.map((old, index) =>
        index !== step ? old : typeof list === 'function' ? list(old) : list,
      ),
    );
  }

  // A new document's failed save is not a site list's or a lookup's failure.
  const saving = useRef(false);

  function react(
    state: ManagementState,
    cubit: ManagementCubit,
    edit: (change: (draft: D) => void) => void,
  ) {
    if (saving.current && isNew && state instanceof ManagementFailure) return;
    const step = codes.current.length;
    const stored = kind.documentOf(state);
    const sites = kind.sites[step]?.sitesOf(state, codes.current);
    const answer = kind.lookups
      .map((lookup) => lookup.answerOf(state))
      .find((change) => change !== undefined);
    if (state instanceof InitSuccess) {
      if (isNew) void kind.sites[0]?.load(cubit, []);
    } else if (sites !== undefined) {
      setList(step, sitesLoaded(sites));
    } else if (stored !== undefined) {
      const held = kind.sites.map((site) => site.storedOf(stored));
      codes.current = held.map((site) => site.code ?? '');
      setChosen(held);
    } else if (answer !== undefined) {
      setLookupsPending((count) => Math.max(0, count - 1));
      edit(answer);
    } else if (state instanceof ManagementFailure) {
      if (isNew && step < kind.sites.length) {
        setList(step, (list) => failedWhileLoading(list, state.message));
      } else {
        setLookupsPending((count) => Math.max(0, count - 1));
      }
    }
  }

  const {
    cubit,
    editor,
    port,
    page,
    save: saveDraft,
  } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (holder) => ({
      load: isNew ? undefined : () => kind.loadDocument(holder, code),
      recordOf: (state: ManagementState) => kind.documentOf(state),
      save: async (draft) => {
        markLinesForSave(draft.items, kind.lines);
        saving.current = true;
        try {
          await kind.save(holder, isNew, draft);
        } finally {
          saving.current = false;
        }
      },
      copy: (document) => copyRecordKeepingUnset(kind.Document, document),
      checks: kind.checks,
    }),
    initial,
    isNew,
    react,
  });

  function choose(step: number, picked: DuduZuvuzaView) {
    const site = kind.sites[step];
    if (site === undefined) return;
    codes.current = [...codes.current.slice(0, step), picked.code ?? ''];
    setChosen((all) => [...all.slice(0, step), picked]);
    editor.edit((draft) => {
      site.take(draft, picked);
    });
    const next = kind.sites[step + 1];
    if (next !== undefined) {
      setList(step + 1, loading);
      void next.load(cubit, codes.current);
      return;
    }
    setLookupsPending(kind.lookups.length);
    for (const lookup of kind.lookups) void lookup.load(cubit, codes.current);
  }

  async function addLines(document: D) {
    const answer = await port.push(kind.chooser.route, kind.chooser.args(document, codes.current));
    if (!Array.isArray(answer)) return;
    const products = answer.filter((item) => item instanceof DuduZuvuzaProView);
    editor.edit((draft) => {
      kind.chooser.add(draft, products);
    });
  }

  function siteStep(step: number) {
    const list = lists[step] ?? loading;
    const site = kind.sites[step];
    if (site === undefined) return <EditorBusy />;
    return (
      <SiteStep
        list={list}
        title={trCapitalized(site.titleKey)}
        onRetry={() => {
          setList(step, loading);
          void site.load(cubit, codes.current.slice(0, step));
        }}
        onSelect={(picked) => {
          choose(step, picked);
        }}
      />
    );
  }

  const stepsLeft = isNew && chosen.length < kind.sites.length;
  // Stable, so the content is not drawn again for a new closure.
  const latestAddLines = useRef(addLines);
  useEffect(() => {
    latestAddLines.current = addLines;
  });
  const handleAddProducts = useCallback((document: D) => {
    void latestAddLines.current(document);
  }, []);

  function body() {
    if (stepsLeft) return siteStep(chosen.length);
    const document = editor.draft;
    if (document === undefined) return <EditorBusy />;
    return (
      <DocumentContent
        kind={kind}
        document={document}
        revision={editor.revision}
        sites={chosen}
        lookupsPending={lookupsPending > 0}
        edit={editor.edit}
        write={editor.write}
        onAddProducts={handleAddProducts}
      />
    );
  }

  const canSave = editor.draft !== undefined && !stepsLeft;
  // A figure no save can carry is named before anything is sent.
  async function save() {
    const figure = editor.draft === undefined ? undefined : firstUnfiniteFigure(editor.draft);
    if (figure !== undefined) {
      await dialogs.showAlertDialog(unfiniteText(figure));
      return;
    }
    await saveDraft();
  }
  return (
    <EditorPage
      title={title}
      className="storage-document"
      kit="document"
      {...page}
      onSave={canSave ? () => void save() : undefined}
    >
      {body()}
    </EditorPage>
  );
}
