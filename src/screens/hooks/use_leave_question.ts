import { useRef } from 'react';

import { tr } from '../../localizations/translator';
import { useBackHandler } from '../../navigation/use_back_handler';
import { dialogs } from '../../navigation/dialogs';
import { useScreenPort } from './use_screen_holder';

/**
 * While `changed` holds, back (the app bar's arrow, the hardware back, the browser's back; no
 * edge swipe starts) asks before it drops the changes, and closes the screen once the user
 * agrees. With `leaveWith` (a screen that answers its opener, an editor that stayed open after a
 * save) back closes it with that, asking first only while `changed` holds; otherwise with nothing.
 */
export function useLeaveQuestion(changed: boolean, leaveWith?: unknown): void {
  const port = useScreenPort();
  // A further back before the question stands over the page (its dialog still loading) asks
  // nothing more: one question, one answer. Once it stands, back closes it as "cancel".
  const asking = useRef(false);
  useBackHandler(changed || leaveWith !== undefined, () => {
    if (asking.current) return;
    void (async () => {
      if (changed) {
        asking.current = true;
        const leave = await dialogs.showDialogConfirm(tr('discard unsaved changes?'));
        asking.current = false;
        if (leave !== true) return;
      }
      port.close(leaveWith);
    })();
  });
}
