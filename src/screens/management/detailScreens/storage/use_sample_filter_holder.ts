import { useRef } from 'react';

import { FilterCubit } from '../../../../blocs/filter_cubit/filter_cubit';
import {
  FilterFailure,
  GetListData,
  type FilterState,
} from '../../../../blocs/filter_cubit/filter_state';
import { useScreenHolder, useScreenPort } from '../../../hooks/use_screen_holder';

/**
 * The lookup holder of the two sample layouts (the cart and the product for ordering): started,
 * never asked for a list. A list or a failure that came would be kept or shown as any picker's.
 */
export function useSampleFilterHolder(): void {
  const port = useScreenPort();
  const kept = useRef<readonly unknown[]>([]);
  useScreenHolder<FilterState, FilterCubit>(
    () => new FilterCubit(),
    (state) => {
      if (state instanceof GetListData) kept.current = state.list;
      else if (state instanceof FilterFailure) port.alert(state.message);
    },
  );
}
