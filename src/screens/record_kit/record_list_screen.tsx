import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { add, addOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { BlocState, Cubit } from '../../blocs/cubit';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { FilterButton } from '../../controls/app_bar/filter_button';
import { InputControl } from '../../controls/input';
import { useTextController } from '../../controls/text_controller';
import { Ionicon } from '../../controls/icons/ionicon';
import { IonFab } from '../../controls/ionic/ion_fab';
import { IonFabButton } from '../../controls/ionic/ion_fab_button';
import { IonProgressBar } from '../../controls/ionic/ion_progress_bar';
import { PagedList } from '../../controls/paged_list/paged_list';
import { PagedListFailure } from '../../controls/paged_list/paged_list_failure';
import type { KeyedRow, PagedListModel } from '../../controls/paged_list/paged_list_model';
import type { SlidingRowAction } from '../../controls/sliding_row';
import { tr, trCapitalized } from '../../localizations/translator';
import { useAppFrame } from '../../localizations/use_language';
import { useBackHandler } from '../../navigation/use_back_handler';
import { usePrefetchWhenIdle } from '../../navigation/use_prefetch';
import { useKindRouteArgs } from '../../navigation/use_route_args';
import { palette } from '../../styles/palette';
import { fetchTextFacesAhead } from '../../styles/text_faces_ahead';
import { hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { utils } from '../../utils/utils';
import { includesFolded } from '../../utils/vietnamese_fold';
import { onLateSave } from '../hooks/late_saves';
import { usePagedList } from '../hooks/use_paged_list';
import { useScreenHolder, useScreenPort } from '../hooks/use_screen_holder';
import { useSingleRun } from '../hooks/use_single_run';
import { ConfirmFab, ConfirmInBar, useChooserVisit } from './chooser_visit';
import { managementHolder, type ListHolder } from './list_holder';
import type { KindNeeds, ListContext, ListKind, RowAction, RowView } from './list_kind';
import './record_list.css';

const barIconStyle = { fontSize: 24, color: palette.colorIconAppbar };

const answered = (answer: unknown) => answer !== undefined && answer !== null;

/**
 * The kind's holder: its own, or `ManagementCubit`'s. Only a kind on `ManagementCubit` may leave it
 * out: `KindNeeds` asks every other for one.
 */
function holderOf<C, S>(kind: { readonly holder?: ListHolder<C, S> }): ListHolder<C, S> {
  return kind.holder ?? (managementHolder as unknown as ListHolder<C, S>);
}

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
  C extends Cubit<S> & { init(): void },
  S extends BlocState,
  V,
>({
  kind,
}: {
  kind: ListKind<Row, Filter, Totals, Args, C, S, V> & KindNeeds<Row, Filter, C, S, V, Args>;
}) {
  const args = useKindRouteArgs(kind.route);
  const port = useScreenPort();
  const runOnce = useSingleRun();
  const on = holderOf(kind);
  const chooser = kind.chooser;
  const chosen = useChooserVisit(chooser, args, port);
  // A chooser kind always has its visit; a list's `V` is undefined.
  const visit = chosen.visit as V;
  const [filter, setFilter] = useState<Filter | undefined>(undefined);
  // A failure before the first filter came: the list stops waiting for it.
  const [startFailure, setStartFailure] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [recordAnswered, setRecordAnswered] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  // The list is made after its holder, whose reactions reload it.
  const shownList = useRef<PagedListModel<Row, Totals> | null>(null);
  const started = useRef(false);
  const latest = useRef(new Map<unknown, S>());
  // The context as of the latest drawing, for the holder's reactions and the bar's buttons.
  const contextNow = useRef<ListContext<Row, Filter, Args, C, S, V> | undefined>(undefined);
  // The filter dialog's opener as of the latest drawing (the first pick and the bar call it).
  const openFilter = useRef<() => void>(() => undefined);
  const searchText = useTextController();
  const [search, setSearch] = useState('');
  const [narrowing, setNarrowing] = useState('');

  const cubit = useScreenHolder<S, C>(
    () => on.create(),
    (state, holder) => {
      latest.current.set(state.constructor, state);
      const first = started.current ? undefined : kind.first.of(state, visit);
      const failure = on.failureOf(state);
      if (first !== undefined) {
        started.current = true;
        setStartFailure(undefined);
        setFilter(first);
      } else if (on.started(state)) {
        kind.first.start?.(holder, visit);
        // After this commit's effects, one of which binds the picker to the screen.
        if (kind.first.asks === true) {
          queueMicrotask(() => {
            openFilter.current();
          });
        }
      } else if (on.changing?.(state) === true) setBusy(true);
      else if (kind.changed?.(state) === true) {
        setBusy(false);
        if (kind.changedToast !== undefined) port.toast(trCapitalized(kind.changedToast));
        void shownList.current?.refresh();
      } else if (failure !== undefined) {
        setBusy(false);
        // Without its first filter the list cannot ask for anything: say why, with "try again",
        // and stop drawing the skeleton.
        if (!started.current) setStartFailure(failure);
        port.alert(kind.failureText?.(failure) ?? failure);
      }
      const context = contextNow.current;
      if (context !== undefined) chooser?.react?.(state, context);
    },
  );
  // A chooser that has not chosen its way of showing yet asks for nothing.
  const held = kind.holdsBack?.(visit) === true;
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
  // A record saved after its editor had gone: its answer never came back through `openRecord`,
  // so a list that reports its records' changes reports this one too.
  const reports = kind.reportsChanges === true;
  useEffect(
    () =>
      onLateSave(() => {
        if (shownList.current?.phase !== 'idle') void shownList.current?.refresh();
        if (reports) setRecordAnswered(true);
      }),
    [reports],
  );

  const searched = kind.search;
  const narrows = kind.narrows;
  const shows = useMemo(() => {
    const found =
      searched === undefined || search === ''
        ? undefined
        : (row: Row) => includesFolded(searched.textOf(row), search);
    const kept =
      narrows === undefined || narrowing === ''
        ? undefined
        : (row: Row) => narrows.shows(row, narrowing);
    if (found === undefined || kept === undefined) return found ?? kept;
    return (row: Row) => found(row) && kept(row);
  }, [searched, search, narrows, narrowing]);

  // Made again only when what a row may show changes (the filter, the busy flag, the texts), not
  // when a page comes: the rows are memoised on the renderer, so a further page or an unrelated
  // render of the screen draws none of the rows already drawn again.
  const frame = useAppFrame();
  const rowActions = useMemo(() => {
    const offered = <T,>(actions: readonly RowAction<T, Filter, C>[], row: T) =>
      actions.filter((action) => action.offered?.(row, filter) ?? true);
    const runChange = (change: () => Promise<void>, asksItself: boolean) => {
      if (!asksItself) setBusy(true);
      return change().finally(() => {
        setBusy(false);
      });
    };
    const runAction = <T,>(action: RowAction<T, Filter, C>, row: T) => {
      runOnce(async () => {
        if (
          action.question !== undefined &&
          (await utils.showDialogConfirm(trCapitalized(action.question))) !== true
        ) {
          return;
        }
        await runChange(() => action.run(cubit, row), action.asksItself === true);
      });
    };
    const run = (change: (holder: C) => Promise<void>) => {
      runOnce(() => runChange(() => change(cubit), false));
    };
    return { offered, runAction, run };
  }, [cubit, filter, runOnce]);
  const context = useMemo((): ListContext<Row, Filter, Args, C, S, V> => {
    const { offered, runAction, run } = rowActions;
    return {
      cubit,
      port,
      args,
      filter,
      get list() {
        return listNow.current;
      },
      busy,
      latest: <T extends S>(type: abstract new (...a: never[]) => T) => {
        const state = latest.current.get(type);
        return state instanceof type ? state : undefined;
      },
      visit,
      run,
      reload: () => {
        void listNow.current.refresh();
      },
      refilter: (next) => {
        setFilter(next);
      },
      narrowing,
      narrow: setNarrowing,
      openRecord: async (route, routeArgs, reloads = answered) => {
        const answer = await port.push(route, routeArgs);
        if (!reloads(answer)) return;
        if (kind.reportsChanges === true) setRecordAnswered(true);
        void listNow.current.refresh();
      },
      slideActions: (actions, row, name) =>
        offered(actions, row).map((action): SlidingRowAction => {
          const label = trCapitalized(action.labelKey);
          return {
            label,
            name: `${label} ${name}`,
            tone: action.tone,
            icon:
              action.icon === undefined ? undefined : (
                <Ionicon icon={action.icon} className="sliding-row__action-icon" />
              ),
            onPress: () => {
              runAction(action, row);
            },
          };
        }),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows' texts follow the frame's, the rows' choices the visit's version
  }, [cubit, port, args, filter, narrowing, busy, frame, kind, rowActions, visit, chosen.version]);
  useLayoutEffect(() => {
    contextNow.current = context;
  });

  const renderRow = useMemo(() => {
    const viewOf = (row: Row, position: number): RowView => {
      const menu = kind.menu;
      const name = menu?.nameOf(row) ?? '';
      return {
        open: () => void kind.openRow?.(row, context),
        actions: menu?.form === 'slide' ? context.slideActions(menu.actions, row, name) : [],
        openMenu: () => {
          if (menu === undefined) return;
          const entries = rowActions.offered(menu.actions, row);
          void utils.showSheetCustom(
            entries.map((action) => trCapitalized(action.labelKey)),
            (index) => {
              const action = entries[index];
              if (action !== undefined) rowActions.runAction(action, row);
            },
            name,
          );
        },
        enabled: !context.busy,
        position,
      };
    };
    return (row: Row, _key: string, position: number) =>
      kind.renderRow(row, viewOf(row, position), context);
  }, [kind, context, rowActions]);
  const groups = useMemo(() => kind.groups?.(context), [kind, context]);
  const laysOut = kind.renderLoaded?.bind(kind);
  const renderLoaded = useMemo(
    () =>
      laysOut === undefined
        ? undefined
        : (rows: readonly KeyedRow<Row>[], loadingMore: boolean) =>
            laysOut(rows, loadingMore, (row, position) => renderRow(row.item, row.key, position)),
    [laysOut, renderRow],
  );

  useBackHandler(recordAnswered, () => {
    port.close(true);
  });

  async function handleFilter() {
    if (kind.pickFilter === undefined) return;
    const next = await kind.pickFilter(filter, context);
    if (next !== undefined) setFilter(next);
  }
  useEffect(() => {
    openFilter.current = () => void handleFilter();
  });

  const addRow = kind.add;
  const inBar = addRow?.place === 'bar';
  const title = kind.title(args);
  const confirm = chosen.confirm;
  const confirmPlace = chooser?.confirm?.place;
  const barActions = chooser?.barActions?.(context);
  const picks = kind.pickFilter !== undefined;
  // The bar and "+" are drawn again only when what they show changes, not with the filter, each
  // page or the busy flag: their Ionic buttons would set every property again and draw
  // themselves in the next frame, between a page's request and its rows.
  const appBar = useMemo(() => {
    // The catalogue lists, whose "+" sits in the bar, draw their bar icons in the bar's colour.
    const iconStyle = inBar ? barIconStyle : undefined;
    return (
      <FxAppBar
        title={title}
        actions={
          <>
            {inBar ? (
              <IonButton
                fill="clear"
                aria-label={trCapitalized(addRow.labelKey)}
                onClick={() => {
                  if (contextNow.current !== undefined) void addRow.open(contextNow.current);
                }}
              >
                <Ionicon slot="icon-only" icon={addOutline} style={iconStyle} />
              </IonButton>
            ) : null}
            {picks ? (
              <FilterButton
                iconStyle={iconStyle}
                onClick={() => {
                  openFilter.current();
                }}
              />
            ) : null}
            {barActions}
            {confirmPlace === 'bar' ? <ConfirmInBar onConfirm={confirm} /> : null}
          </>
        }
      />
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the frame's texts; a chooser's buttons its visit's version
  }, [title, inBar, addRow, picks, frame, chooser, chosen.version]);
  const addFab = useMemo(
    () =>
      addRow?.place === 'fab' ? (
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={trCapitalized(addRow.labelKey)}
            onClick={() => {
              if (contextNow.current !== undefined) void addRow.open(contextNow.current);
            }}
          >
            <Ionicon icon={add} />
          </IonFabButton>
        </IonFab>
      ) : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the label follows the frame's texts
    [addRow, frame],
  );
  const slides = kind.menu?.form === 'slide';

  function renderList() {
    const hidden = filter === undefined ? kind.first.asks === true : kind.shows?.(filter) === false;
    if (hidden) return null;
    if (startFailure !== undefined) {
      return (
        <PagedListFailure
          message={startFailure}
          pulls
          onRetry={() => {
            setStartFailure(undefined);
            kind.first.start?.(cubit, visit);
          }}
        />
      );
    }
    const height = kind.estimatedRowHeight;
    return (
      <PagedList
        list={list}
        estimatedRowHeight={typeof height === 'number' ? height : height(visit)}
        skeletonRows={kind.skeletonRows}
        renderRow={renderRow}
        renderLoaded={renderLoaded}
        groups={groups}
        shows={shows}
        waiting
      />
    );
  }

  return (
    <IonPage data-kit="list" data-module={kind.moduleOf?.(args)}>
      {appBar}
      {busy && kind.busyView === 'bar' ? (
        <IonProgressBar type="indeterminate" className="record-list__progress" />
      ) : null}
      {searched === undefined ? null : (
        <div className="record-list__search">
          <InputControl
            controller={searchText}
            name="list-search"
            hintText={trCapitalized('search')}
            clearable
            onChanged={setSearch}
          />
        </div>
      )}
      {kind.totals === undefined ? null : (
        <div className={busy ? 'record-list__inert' : undefined}>
          {kind.totals(list.totals, context)}
        </div>
      )}
      {kind.header?.(context)}
      <IonContent
        ref={content}
        className={busy ? `${kind.contentClass} record-list--busy` : kind.contentClass}
        aria-busy={busy ? 'true' : 'false'}
        scrollEvents={slides}
        onIonScroll={
          slides
            ? () => void content.current?.querySelector('ion-item-sliding')?.closeOpened()
            : undefined
        }
        onPointerDown={chooser === undefined ? undefined : hideKeyboardOutsideFields}
      >
        {kind.frame === undefined ? renderList() : kind.frame(renderList(), context)}
        {addFab === null ? null : (
          <>
            <div className="record-list__end-space" />
            {addFab}
          </>
        )}
        {confirmPlace === 'fab' ? <ConfirmFab onConfirm={confirm} /> : null}
        {busy && (kind.busyView ?? 'spinner') === 'spinner' ? (
          <div slot="fixed" className="record-list__busy" role="status" aria-label={tr('loading')}>
            <IonSpinner name="crescent" />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
