/*
 * Loads one incoming transfer, lets the user set the received quantity of each line, and sends
 * either those quantities or a refusal. The editor hook drives loading, saving and closing through
 * the cubit, while the quantities live in a hook of their own beside the draft. They are reset
 * from a loaded transfer and merged into the copy only when a save runs. Both buttons share one
 * save path, so the chosen decision must be stored before the save starts.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../../../blocs/management_cubit/management_state';
import {
  GetStorageTransferDetailSuccess,
  storageConfirmOperations,
} from '../../../../../../blocs/management_cubit/storage_confirm_operations';
import {
  sentQuantities,
  withNothingReceived,
  withReceivedQuantities,
} from '../../../../../../blocs/storage_document/confirm_transfer';
import { CompactAmount } from '../../../../../../controls/compact_amount';
import { EditorBusy, EditorPage } from '../../../../../../controls/editor_page/editor_page';
import { Ionicon } from '../../../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../../../localizations/translator';
import { useLanguage } from '../../../../../../localizations/use_language';
import { copyRecordKeepingUnset } from '../../../../../../models/record/define_record';
import { StorageTransferViewDetail } from '../../../../../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { useRouteArgs } from '../../../../../../navigation/use_route_args';
import { shownServerDate } from '../../../../../../utils/date_formats';
import { formatNumber } from '../../../../../../utils/formats';
import { hideKeyboard } from '../../../../../../utils/hide_keyboard';
import { useEditorScreen } from '../../../../../hooks/use_editor_screen';
import { ReceivedLines } from './received_lines';
import { useReceivedQuantities } from './use_received_quantities';
import { withDomain } from '../../../../../../blocs/management_cubit/management_domain';
import '../../document/storage_document.css';
import './confirm_storage.css';

type Decision = 'confirm' | 'reject';

/**
 * Missing texts show as empty and missing totals as 0. The totals are those of the loaded transfer
 * and do not follow the quantities set in the lines below.
 */
function TransferHeader({ transfer }: { transfer: StorageTransferViewDetail }) {
  return (
    <div className="confirm-detail__header">
      <span>
        {trCapitalized('sign')}:{' '}
        <span data-testid="confirm-detail-sign">{transfer.sign ?? ''}</span>
      </span>
      <span>
        {trCapitalized('export site')}: {transfer.siteName ?? ''}
      </span>
      <span className="confirm-detail__date">
        <Ionicon icon={calendarOutline} />
        {trCapitalized('date')}: {shownServerDate(transfer.sDate, 'dd/MM/yyyy HH:mm')}
      </span>
      <span className="confirm-detail__totals">
        <strong>
          {trCapitalized('quantity')}: {formatNumber(transfer.totalQuantity ?? 0, '#,##0.##')}
        </strong>
        <strong>
          {trCapitalized('total amount')}: <CompactAmount value={transfer.totalAmount ?? 0} />
        </strong>
      </span>
    </div>
  );
}

/**
 * One incoming transfer received line by line: each line starts at the quantity sent; "confirm"
 * sends the quantities set, "reject" sends nothing received. Both close the screen with true.
 */
export function DetailConfirmStorageScreen() {
  useLanguage();
  // Held in state so that the load keeps asking for the transfer the screen was opened with, even
  // if the route's arguments change while it is mounted.
  const [code] = useState(useRouteArgs('/detail_confirm_storage').code);
  const received = useReceivedQuantities();
  // Which button started the save on its way; the save writes it into the copy it sends.
  const decision = useRef<Decision>('confirm');

  const { editor, page, save } = useEditorScreen<
    ManagementState,
    ManagementCubit,
    StorageTransferViewDetail
  >({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: () => withDomain(storageConfirmOperations, cubit).getStorageConfirmDetail(code),
      // Only the state of a successful load yields a record; for any other state the answer is
      // undefined.
      recordOf: (state: ManagementState) =>
        state instanceof GetStorageTransferDetailSuccess ? state.data : undefined,
      // The quantities are read when the save runs, not when they are typed. With lines sent as 10
      // and 4 and set to 8 and 4, a confirm merges 8 and 4 into the copy; a reject ignores them,
      // whatever was set.
      save: (copy) =>
        withDomain(storageConfirmOperations, cubit).saveStorageConfirm(
          decision.current === 'reject'
            ? withNothingReceived(copy)
            : withReceivedQuantities(copy, received.committedAll()),
        ),
      copy: (transfer: StorageTransferViewDetail) =>
        copyRecordKeepingUnset(StorageTransferViewDetail, transfer),
    }),
    // The transfers list compares this answer with exactly `true`, so another value would not
    // count as a change there.
    closeWith: () => true,
    savedNotice: 'toast',
    savedMessage: 'updated successful!',
  });

  const transfer = editor.draft;
  // Taken out of `received` so that the effect depends on the function alone. Depending on the
  // whole object could run the effect again after an edit and put the sent quantities back over
  // the user's own.
  const resetQuantities = received.reset;
  useEffect(() => {
    // Only a newly loaded transfer starts the quantities again.
    if (transfer !== undefined) resetQuantities(sentQuantities(transfer));
  }, [transfer, resetQuantities]);

  // Leaving a field is what commits its typed quantity, so the keyboard is dismissed before the
  // save reads the committed ones. The decision is kept in a ref because the save callback needs
  // it at once; a state value would show only on the next render.
  function send(chosen: Decision) {
    hideKeyboard();
    decision.current = chosen;
    void save();
  }

  function body() {
    if (transfer === undefined) return <EditorBusy />;
    // `saved` counts as well, so the buttons stay disabled after a finished save and the transfer
    // cannot be sent twice. The flag does not tell the decisions apart: the spinner appears in the
    // confirm button for a reject too.
    const saving = editor.phase === 'saving' || editor.phase === 'saved';
    const lines = transfer.items ?? [];
    return (
      <>
        <div className="confirm-detail__card">
          <TransferHeader transfer={transfer} />
          <div className="confirm-detail__buttons">
            <IonButton
              color="danger"
              disabled={saving}
              onClick={() => {
                send('reject');
              }}
            >
              {trCapitalized('reject')}
            </IonButton>
            <IonButton
              className="confirm-detail__confirm"
              disabled={saving}
              onClick={() => {
                send('confirm');
              }}
            >
              {saving ? <IonSpinner name="crescent" /> : null}
              {trCapitalized('confirm')}
            </IonButton>
          </div>
        </div>
        <h2 className="confirm-detail__heading">{trCapitalized('list products')}</h2>
        <div className="confirm-detail__card confirm-detail__lines">
          <ReceivedLines lines={lines} received={received} />
        </div>
        <div className="storage-list__end-space" />
      </>
    );
  }

  // `onSave` stands after the spread so that it overrides a handler contained in `page`; saving is
  // left to the two buttons in the body. In the reverse order that handler would win.
  return (
    <EditorPage
      title={trCapitalized('detail license')}
      className="confirm-storage"
      {...page}
      onSave={undefined}
    >
      {body()}
    </EditorPage>
  );
}
