import { useState } from 'react';

import { FilterCubit } from '../../blocs/filter_cubit/filter_cubit';
import { GetListData, InitSuccess, type FilterState } from '../../blocs/filter_cubit/filter_state';
import { itemCode, itemName } from '../../blocs/filter_dialog/filter_item';

import { useScreenHolder } from './use_screen_holder';

/**
 * The names of a lookup list by code, for records that keep only the codes of their choices
 * (units, product types). Empty until the list arrives, and when it fails: the codes then stand
 * in for the names. Without a lookup nothing is asked.
 */
export function useLookupNames(
  lookup: ((cubit: FilterCubit) => void) | undefined,
): ReadonlyMap<string, string> {
  const [names, setNames] = useState<ReadonlyMap<string, string>>(() => new Map());
  useScreenHolder<FilterState, FilterCubit>(
    () => new FilterCubit(),
    (state, cubit) => {
      if (state instanceof InitSuccess) lookup?.(cubit);
      else if (state instanceof GetListData) {
        const list: readonly unknown[] = state.list;
        const entries = list.flatMap((item): [string, string][] => {
          if (typeof item !== 'object' || item === null) return [];
          const code = itemCode(item);
          const name = itemName(item);
          return code === undefined || name === '' ? [] : [[code, name]];
        });
        setNames(new Map(entries));
      }
    },
  );
  return names;
}
