import { useEffect, useLayoutEffect, useRef } from 'react';

import type { BlocState, Cubit } from '../../blocs/cubit';
import type { PagedListModel } from '../../controls/paged_list/paged_list_model';
import { usePrefetchWhenIdle } from '../../navigation/use_prefetch';
import { useKindRouteArgs } from '../../navigation/use_route_args';
import { fetchTextFacesAhead } from '../../styles/text_faces_ahead';
import { usePagedList } from '../hooks/use_paged_list';
import { useScreenPort } from '../hooks/use_screen_holder';
import { useChooserVisit } from './chooser_visit';
import { holderOf } from './list_holder';
import type { KindNeeds, ListContext, ListKind } from './list_kind';
import { useListBar } from './list_app_bar';
import { ListBody } from './list_body';
import { ListPage } from './list_page';
import { useFirstFilter } from './use_first_filter';
import { useListContext } from './use_list_context';
import { useListHolder } from './use_list_holder';
import { useRecordAnswers } from './use_record_answers';
import { useRowActions } from './use_row_actions';
import { useRowRenderer } from './use_row_renderer';
import { useShownRows } from './use_shown_rows';

/**
 * The list screen every list kind row is drawn by: the app bar with the filter button (and "+"),
 * the totals band, the paged list of the kind's rows under its filter, the row menu, the first
 * filter's failure with "try again", and page 1 again after a change or an answered record. A
 * chooser's visit is kept for the whole screen and handed over by its confirm button (and by
 * back, when the chooser keeps it on back).
 */
export function RecordListScreen<
  Row,
  Filter,
  Totals,
  Args,
  V,
  C extends Cubit<S> & { init(): void },
  S extends BlocState,
>({
  kind,
}: {
  kind: ListKind<Row, Filter, Totals, Args, V, C, S> & KindNeeds<Row, Filter, Args, V, C, S>;
}) {
  const args = useKindRouteArgs(kind.route);
  const port = useScreenPort();
  const chooser = kind.chooser;
  const chosen = useChooserVisit(chooser, args, port);
  // A chooser kind always has its visit; a list's `V` is undefined.
  const visit = chosen.visit as V;
  // The list is made after its holder, whose reactions reload it.
  const shownList = useRef<PagedListModel<Row, Totals> | null>(null);
  // The context as of the latest drawing, for the holder's reactions and the bar's buttons.
  const contextNow = useRef<ListContext<Row, Filter, Args, V, C, S> | undefined>(undefined);
  // The filter dialog's opener as of the latest drawing (the first pick and the bar call it).
  const openFilter = useRef<() => void>(() => undefined);
  const wait = useFirstFilter(kind.first, holderOf(kind), visit, () => {
    openFilter.current();
  });
  const filter = wait.filter;
  const holding = useListHolder(kind, {
    port,
    wait,
    reload: () => void shownList.current?.refresh(),
    contextNow,
  });
  const { cubit, busy } = holding;
  // A chooser that has not chosen its way of showing yet asks for nothing.
  const held = kind.holdsBack?.(visit) === true;
  const on = holderOf(kind);
  const list = usePagedList<S, Filter, Row, Totals>(
    {
      cubit,
      load: (pageNumber, query) => kind.load(cubit, pageNumber, query, visit),
      pageOf: (state) => kind.pageOf(state, visit),
      failureOf: (state) => on.failureOf(state),
      rowKey: kind.rowKey?.bind(kind),
      mergeRows: kind.mergeRows?.bind(kind),
    },
    held ? undefined : filter,
  );
  // The list as of the latest drawing, for the callbacks: the context handed to the rows does not
  // change with every page.
  const listNow = useRef(list);
  useEffect(() => {
    shownList.current = list;
    listNow.current = list;
  });
  usePrefetchWhenIdle(kind.opens ?? [], list.rows.length > 0);
  // A list opened without its calls asked ahead (`askListAhead` fetches them on the push).
  useEffect(() => {
    fetchTextFacesAhead(kind.faceWeights ?? []);
  }, [kind]);
  const answers = useRecordAnswers(kind.reportsChanges === true, port, shownList);
  const shown = useShownRows(kind);
  const actions = useRowActions(cubit, filter, holding.setBusy);
  const context = useListContext({
    holding,
    port,
    args,
    filter,
    refilter: wait.apply,
    listNow,
    visit,
    visitVersion: chosen.version,
    shown,
    actions,
    recordAnswered: answers.answered,
  });
  useLayoutEffect(() => {
    contextNow.current = context;
  });
  const rows = useRowRenderer(kind, context, actions);

  async function handleFilter() {
    if (kind.pickFilter === undefined) return;
    const next = await kind.pickFilter(filter, context);
    if (next !== undefined) wait.apply(next);
  }
  useEffect(() => {
    openFilter.current = () => void handleFilter();
  });

  const addRow = kind.add;
  const confirmPlace = chooser?.confirm?.place;
  const title = kind.title(args);
  const { appBar, addFab } = useListBar({
    title,
    addRow,
    onAdd: () => {
      if (addRow !== undefined && contextNow.current !== undefined) {
        void addRow.open(contextNow.current);
      }
    },
    onFilter:
      kind.pickFilter === undefined
        ? undefined
        : () => {
            openFilter.current();
          },
    barActions: chooser?.barActions?.(context),
    onConfirm: confirmPlace === 'bar' ? chosen.confirm : undefined,
    version: chosen.version,
  });

  const height = kind.estimatedRowHeight;
  const body = (
    <ListBody
      hidden={filter === undefined ? kind.first.asks === true : kind.shows?.(filter) === false}
      startFailure={wait.failure}
      onRetry={wait.retry}
      list={list}
      estimatedRowHeight={typeof height === 'number' ? height : height(visit)}
      skeletonRows={kind.skeletonRows}
      renderRow={rows.renderRow}
      renderLoaded={rows.renderLoaded}
      groups={rows.groups}
      shows={shown.shows}
    />
  );
  return (
    <ListPage
      module={kind.moduleOf?.(args)}
      appBar={appBar}
      busy={busy}
      busyView={kind.busyView ?? 'spinner'}
      onSearch={kind.search === undefined ? undefined : shown.search}
      totals={kind.totals === undefined ? undefined : () => kind.totals?.(list.totals, context)}
      header={kind.header?.(context)}
      contentClass={kind.contentClass}
      title={title}
      namedScroll={kind.readOnlyRows === true}
      slides={kind.menu?.form === 'slide'}
      hidesKeyboard={chooser !== undefined}
      addFab={addFab}
      onConfirm={confirmPlace === 'fab' ? chosen.confirm : undefined}
    >
      {kind.frame === undefined ? body : kind.frame(body, context)}
    </ListPage>
  );
}
