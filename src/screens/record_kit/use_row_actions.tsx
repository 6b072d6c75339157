import { useMemo } from 'react';

import { Ionicon } from '../../controls/icons/ionicon';
import type { SlidingRowAction } from '../../controls/sliding_row';
import { trCapitalized } from '../../localizations/translator';
import { dialogs } from '../../navigation/dialogs';
import { useSingleRun } from '../hooks/use_single_run';
import type { RowAction } from './list_kind';

/** How the list runs its rows' menus and the changes its screen starts. */
export interface RowActions<Filter, C> {
  /** The actions of a table the row offers under the filter. */
  readonly offered: <T>(
    actions: readonly RowAction<T, Filter, C>[],
    row: T,
  ) => RowAction<T, Filter, C>[];
  /** A row-menu table as the buttons of a slide, named after the row. */
  readonly slideActions: <T>(
    actions: readonly RowAction<T, Filter, C>[],
    row: T,
    name: string,
  ) => SlidingRowAction[];
  /** A row-menu table as an action sheet titled `name`. */
  readonly openSheet: <T>(
    actions: readonly RowAction<T, Filter, C>[],
    row: T,
    name: string,
  ) => void;
  /** A change the screen starts outside a row menu, the rows inert until it ends. */
  readonly run: (change: (holder: C) => Promise<void>) => void;
}

/**
 * The row menus' actions: one at a time, after their question, the rows inert while one runs
 * (until its own LoadingChange when it asks itself). Made again only with the filter, which
 * decides what a row offers.
 */
export function useRowActions<Filter, C>(
  cubit: C,
  filter: Filter | undefined,
  setBusy: (busy: boolean) => void,
): RowActions<Filter, C> {
  const runOnce = useSingleRun();
  return useMemo(() => {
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
          (await dialogs.showDialogConfirm(trCapitalized(action.question))) !== true
        ) {
          return;
        }
        await runChange(() => action.run(cubit, row), action.asksItself === true);
      });
    };
    return {
      offered,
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
      openSheet: (actions, row, name) => {
        const entries = offered(actions, row);
        void dialogs.showSheetCustom(
          entries.map((action) => trCapitalized(action.labelKey)),
          (index) => {
            const action = entries[index];
            if (action !== undefined) runAction(action, row);
          },
          name,
        );
      },
      run: (change) => {
        runOnce(() => runChange(() => change(cubit), false));
      },
    };
  }, [cubit, filter, runOnce, setBusy]);
}
