import { IonButton } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

import { FaIcon } from '../../controls/fa_icon';
import { Ionicon } from '../../controls/icons/ionicon';
import { IonFab } from '../../controls/ionic/ion_fab';
import { IonFabButton } from '../../controls/ionic/ion_fab_button';
import { trCapitalized } from '../../localizations/translator';
import { useBackHandler } from '../../navigation/use_back_handler';
import { AlertStatus } from '../../utils/alert_status';
import { hideKeyboard } from '../../utils/hide_keyboard';
import type { ScreenPort } from '../hooks/use_screen_holder';
import { useSingleRun } from '../hooks/use_single_run';
import type { ChooserRow } from './list_kind';

/** A chooser's visit as the list screen keeps it. */
export interface ChooserVisit<V> {
  /** Undefined for a list that chooses nothing. */
  readonly visit: V | undefined;
  /** Changes with every redraw the visit asks for. */
  readonly version: number;
  /** The confirm button's tap: closes with the result unless the chooser refuses it. */
  readonly confirm: () => void;
}

function settle(ms: number | undefined): Promise<void> {
  return ms === undefined
    ? Promise.resolve()
    : new Promise((resolve) => {
        setTimeout(resolve, ms);
      });
}

/**
 * The visit of a chooser row, made once for the screen, and its ways out: the confirm button,
 * and every way back when the chooser keeps its result on back. The close runs once however
 * often it is asked, after the keyboard has gone and the field that had it has committed.
 */
export function useChooserVisit<V, Args>(
  chooser:
    | Pick<
        ChooserRow<never, never, Args, V, never, never>,
        'open' | 'result' | 'backKeeps' | 'confirm' | 'settleMs'
      >
    | undefined,
  args: Args,
  port: ScreenPort,
): ChooserVisit<V> {
  const [version, setVersion] = useState(0);
  const [visit] = useState(() =>
    chooser?.open(args, () => {
      setVersion((last) => last + 1);
    }),
  );
  const runOnce = useSingleRun();

  function close() {
    if (chooser === undefined || visit === undefined) return;
    runOnce(async () => {
      hideKeyboard();
      await settle(chooser.settleMs);
      port.close(chooser.result(visit));
    });
  }

  useBackHandler(chooser?.backKeeps === true, close);

  return {
    visit,
    version,
    confirm: () => {
      const refusal = visit === undefined ? undefined : chooser?.confirm?.refusal?.(visit);
      if (refusal === undefined) close();
      else port.alert(refusal, AlertStatus.warning);
    },
  };
}

/** The confirm button of a chooser: a check mark in the app bar. */
export function ConfirmInBar({ onConfirm }: { onConfirm: () => void }) {
  return (
    <IonButton fill="clear" aria-label={trCapitalized('confirm')} onClick={onConfirm}>
      <Ionicon slot="icon-only" icon={checkmark} />
    </IonButton>
  );
}

/** The confirm button of a chooser: the floating save button. */
export function ConfirmFab({ onConfirm }: { onConfirm: () => void }) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton aria-label={trCapitalized('confirm')} onClick={onConfirm}>
        <FaIcon iconStyle="solid" codePoint={0xf0c7} size={22} color="#FFFFFF" />
      </IonFabButton>
    </IonFab>
  );
}
