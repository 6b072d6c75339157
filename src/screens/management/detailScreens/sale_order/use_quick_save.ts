import { useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  ManagementFailure,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { AlertStatus } from '../../../../utils/alert_status';
import { AppUtils } from '../../../../utils/app_utils';
import { firstFailedCheck, type FieldCheck } from '../../../../utils/field_checks';
import { utils } from '../../../../utils/utils';
import { useScreenHolder } from '../../../hooks/use_screen_holder';
import { useSingleRun } from '../../../hooks/use_single_run';

export interface QuickSaveOptions<R> {
  /** The result a state closes the dialog with; undefined for every other state. */
  resultOf: (state: ManagementState) => R | undefined;
  /** The toast of a stored record (a translation key). */
  savedKey: string;
  onClose: (result: R) => void;
}

export interface QuickSave<T> {
  /** True while a save is on its way: the save button shows it and takes no tap. */
  saving: boolean;
  /**
   * Runs the checks on `input` (the first that fails is shown as a warning, nothing is sent),
   * then `send`. A tap while a save is on its way does nothing, so one tap stores one record.
   */
  save: (
    checks: readonly FieldCheck<T>[],
    input: T,
    send: (cubit: ManagementCubit) => Promise<void>,
  ) => void;
}

/**
 * The save of a quick dialog over its own holder: a stored record is toasted and closes the
 * dialog with its result; a refusal is shown and everything typed stays.
 */
export function useQuickSave<T, R>({
  resultOf,
  savedKey,
  onClose,
}: QuickSaveOptions<R>): QuickSave<T> {
  const [saving, setSaving] = useState(false);
  const runOnce = useSingleRun();
  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state: ManagementState) => {
      const result = resultOf(state);
      if (result !== undefined) {
        AppUtils.success(trCapitalized(savedKey));
        onClose(result);
      } else if (state instanceof ManagementFailure) {
        void utils.showAlertDialog(state.message);
      }
    },
  );
  const save: QuickSave<T>['save'] = (checks, input, send) => {
    runOnce(async () => {
      const failed = firstFailedCheck(checks, input);
      if (failed !== undefined) {
        void utils.showAlertDialog(tr(failed.message), { status: AlertStatus.warning });
        return;
      }
      setSaving(true);
      try {
        await send(cubit);
      } finally {
        setSaving(false);
      }
    });
  };
  return { saving, save };
}
