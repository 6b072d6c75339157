import { useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import { ManagementFailure } from '../../../../blocs/management_cubit/management_state';
import { failureText } from '../../../../localizations/failure_text';
import { useScreenHolder } from '../../../hooks/use_screen_holder';
import { unchosenPeriod, type SectionPeriod } from './customer_periods';
import type { SectionCustomer, SectionRow } from './customer_sections';

export interface SectionView<R> {
  readonly period: SectionPeriod;
  readonly rows: readonly R[];
  readonly loading: boolean;
  /** The failed load's message; the rows of the load before stay under it. */
  readonly failure: string | undefined;
  readonly choose: (period: SectionPeriod) => void;
  readonly retry: () => void;
}

/**
 * One activity section on a holder of its own, so that its answers and failures are its own: a
 * newer choice drops the answer of an older one (the operation's key), and a failure leaves the
 * other sections as they were.
 */
export function useCustomerSection<R>(
  row: SectionRow<R>,
  customer: SectionCustomer,
): SectionView<R> {
  const [period, setPeriod] = useState(unchosenPeriod);
  const [rows, setRows] = useState<readonly R[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state) => {
      const page = row.rowsOf(state);
      if (page !== undefined) {
        setRows(page);
        setFailure(undefined);
        setLoading(false);
      } else if (state instanceof ManagementFailure) {
        setFailure(failureText(state.message));
        setLoading(false);
      }
    },
  );

  function load(next: SectionPeriod) {
    setLoading(true);
    void row.load(cubit, customer, next);
  }

  return {
    period,
    rows,
    loading,
    failure,
    choose: (next) => {
      setPeriod(next);
      load(next);
    },
    retry: () => {
      load(period);
    },
  };
}
