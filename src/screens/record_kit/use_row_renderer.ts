import { useMemo, type ReactNode } from 'react';

import type { PagedListGroups } from '../../controls/paged_list/paged_list';
import type { KeyedRow } from '../../controls/paged_list/paged_list_model';
import type { ListContext, ListKind, RowView } from './list_kind';
import type { RowActions } from './use_row_actions';

/** How the paged list draws the kind's rows, its groups and a layout of its own. */
export interface RowRenderer<Row> {
  readonly renderRow: (row: Row, key: string, position: number) => ReactNode;
  readonly groups: PagedListGroups<Row> | undefined;
  readonly renderLoaded:
    | ((rows: readonly KeyedRow<Row>[], loadingMore: boolean) => ReactNode)
    | undefined;
}

/**
 * The kind's rows as the paged list draws them, each with its view: its open, its menu as slide
 * buttons or a sheet, and whether it takes a touch. Made again only with the context, so the
 * rows already drawn stay as they are while pages come.
 */
export function useRowRenderer<Row, Filter, Totals, Args, V, C, S>(
  kind: ListKind<Row, Filter, Totals, Args, V, C, S>,
  context: ListContext<Row, Filter, Args, V, C, S>,
  actions: RowActions<Filter, C>,
): RowRenderer<Row> {
  const renderRow = useMemo(() => {
    const viewOf = (row: Row, position: number): RowView => {
      const menu = kind.menu;
      const name = menu?.nameOf(row) ?? '';
      return {
        open: () => void kind.openRow?.(row, context),
        actions: menu?.form === 'slide' ? context.slideActions(menu.actions, row, name) : [],
        openMenu: () => {
          if (menu !== undefined) actions.openSheet(menu.actions, row, name);
        },
        enabled: !context.busy,
        position,
      };
    };
    return (row: Row, _key: string, position: number) =>
      kind.renderRow(row, viewOf(row, position), context);
  }, [kind, context, actions]);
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
  return { renderRow, groups, renderLoaded };
}
