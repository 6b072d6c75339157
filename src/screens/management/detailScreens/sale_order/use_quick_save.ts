import { useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  ManagementFailure,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { AlertStatus } from '../../../../utils/alert_status';
import { toasts } from '../../../../navigation/toasts';
import { firstFailedCheck, type FieldCheck } from '../../../../utils/field_checks';
import { dialogs } from '../../../../navigation/dialogs';
import { useScreenHolder } from '../../../hooks/use_screen_holder';
import { useSingleRun } from '../../../hooks/use_single_run';
import type { SaleDialogAction } from './sale_dialog_frame';

export interface QuickSaveOptions<R> {
  /** The result a state closes the dialog with; undefined for every other state. */
  resultOf: (state: ManagementState) => R | undefined;
  /** The toast of a stored record (a translation key). */
  savedKey: string;
  onClose: (result: R) => void;
}

/** What one tap on "save" sends: the checks, the input they read and the operation. */
export interface QuickSaveRequest<T> {
  readonly checks: readonly FieldCheck<T>[];
  readonly input: T;
  readonly send: (cubit: ManagementCubit) => Promise<void>;
}

/**
 * The "save" button of a quick dialog over its own holder. A tap reads `request` and runs its
 * checks (the first that fails is shown as a warning, nothing is sent), then its operation; a tap
 * while a save is on its way does nothing, so one tap stores one record. A stored record is
 * toasted and closes the dialog with its result; a refusal is shown and everything typed stays.
 */
export function useQuickSave<T, R>(
  { resultOf, savedKey, onClose }: QuickSaveOptions<R>,
  request: () => QuickSaveRequest<T>,
): SaleDialogAction {
  const [saving, setSaving] = useState(false);
  const runOnce = useSingleRun();
  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state: ManagementState) => {
      const result = resultOf(state);
      if (result !== undefined) {
        toasts.success(trCapitalized(savedKey));
        onClose(result);
      } else if (state instanceof ManagementFailure) {
        void dialogs.showAlertDialog(state.message);
      }
    },
  );
  const onTap = () => {
    runOnce(async () => {
      const { checks, input, send } = request();
      const failed = firstFailedCheck(checks, input);
      if (failed !== undefined) {
        void dialogs.showAlertDialog(tr(failed.message), { status: AlertStatus.warning });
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
  return { title: trCapitalized('save'), busy: saving, onTap };
}
