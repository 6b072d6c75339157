import { useMemo, type RefObject } from 'react';

import type { PagedListModel } from '../../controls/paged_list/paged_list_model';
import { useAppFrame } from '../../localizations/use_language';
import type { ScreenPort } from '../hooks/use_screen_holder';
import type { ListContext } from './list_kind';
import type { RowActions } from './use_row_actions';
import type { ListHolding } from './use_list_holder';
import type { ShownRows } from './use_shown_rows';

const answered = (answer: unknown) => answer !== undefined && answer !== null;

/** What the list screen hands its kind's callbacks. */
export interface ListContextParts<Row, Filter, Args, V, C, S> {
  readonly holding: ListHolding<C, S>;
  readonly port: ScreenPort;
  readonly args: Args;
  readonly filter: Filter | undefined;
  readonly refilter: (filter: Filter) => void;
  /** The list as of the latest drawing. */
  readonly listNow: RefObject<PagedListModel<Row, unknown>>;
  readonly visit: V;
  /** Changes with every redraw the chooser's visit asks for. */
  readonly visitVersion: number;
  readonly shown: ShownRows<Row>;
  readonly actions: RowActions<Filter, C>;
  /** A record opened from the list answered. */
  readonly recordAnswered: () => void;
}

/**
 * The context of the kind's callbacks. Made again only when what a row may show changes (the
 * filter, the busy flag, the narrowing, the texts, the visit), not when a page comes: the rows
 * are memoised on the renderer made from it, so a further page or an unrelated render of the
 * screen draws none of the rows already drawn again.
 */
export function useListContext<Row, Filter, Args, V, C, S>({
  holding,
  port,
  args,
  filter,
  refilter,
  listNow,
  visit,
  visitVersion,
  shown,
  actions,
  recordAnswered,
}: ListContextParts<Row, Filter, Args, V, C, S>): ListContext<Row, Filter, Args, V, C, S> {
  const frame = useAppFrame();
  const { cubit, busy, latest } = holding;
  const { narrowing, narrow } = shown;
  return useMemo(
    (): ListContext<Row, Filter, Args, V, C, S> => ({
      cubit,
      port,
      args,
      filter,
      get list() {
        return listNow.current;
      },
      busy,
      latest,
      visit,
      run: actions.run,
      reload: () => {
        void listNow.current.refresh();
      },
      refilter,
      narrowing,
      narrow,
      openRecord: async (route, routeArgs, reloads = answered) => {
        const answer = await port.push(route, routeArgs);
        if (!reloads(answer)) return;
        recordAnswered();
        void listNow.current.refresh();
      },
      slideActions: actions.slideActions,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows' texts follow the frame's, the rows' choices the visit's version
    [
      cubit,
      port,
      args,
      filter,
      refilter,
      listNow,
      narrowing,
      narrow,
      busy,
      latest,
      frame,
      actions,
      visit,
      visitVersion,
      recordAnswered,
    ],
  );
}
