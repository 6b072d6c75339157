/*
 * Loads vouchers for a customer and a site into a modal and resolves the caller's promise with the
 * code of the one tapped. A cubit held for this dialog reports its progress as states, and the
 * listener folds the loading, list and failure states into one `shown` value. The body is drawn
 * from that value alone: spinner, "no data" text or cards. Cancel closes without a result.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';

import { FilterCubit } from '../../../../blocs/filter_cubit/filter_cubit';
import {
  FilterFailure,
  FilterLoading,
  GetListData,
  InitSuccess,
  type FilterState,
} from '../../../../blocs/filter_cubit/filter_state';
import { PictureOrLogo } from '../../../../controls/picture_or_logo';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { GiftCardView } from '../../../../models/gift_card/gift_card_view_model';
import { showModal, type ModalContentProps } from '../../../../navigation/modal_service';
import { dialogs } from '../../../../navigation/dialogs';
import { useScreenHolder } from '../../../hooks/use_screen_holder';
import { SaleDialogFrame } from './sale_dialog_frame';
import './voucher_card_dialog.css';

export interface VoucherCardData {
  title?: string;
  siteId?: string;
  partnerId?: string;
}

/**
 * Rows and busy flag share one state value, so an arriving list replaces the rows and ends the
 * spinner in a single update.
 */
interface Shown {
  vouchers: readonly GiftCardView[];
  loading: boolean;
}

/** The vouchers published for a site and a customer; a tap on one answers its code. */
export function VoucherCardDialog({
  data,
  onClose,
}: { data: VoucherCardData } & ModalContentProps<string>) {
  const [shown, setShown] = useState<Shown>({ vouchers: [], loading: false });

  useScreenHolder<FilterState, FilterCubit>(
    () => new FilterCubit(),
    (state, cubit) => {
      // The request waits for this state, so the fetch starts once the cubit has reported itself
      // initialised. A missing customer or site goes out as an empty string.
      if (state instanceof InitSuccess) {
        void cubit.getListVoucherPublist(data.partnerId ?? '', data.siteId ?? '');
      } else if (state instanceof FilterLoading) {
        setShown((last) => ({ ...last, loading: true }));
      } else if (state instanceof GetListData) {
        // A `GetListData` list is not typed to vouchers, so items of another class are dropped
        // here before the cards read `code` and `image`.
        setShown({
          vouchers: state.list.filter((item) => item instanceof GiftCardView),
          loading: false,
        });
      } else if (state instanceof FilterFailure) {
        // The flag has to be cleared here too, or the spinner would stay once the alert is
        // dismissed. Rows loaded earlier are kept.
        setShown((last) => ({ ...last, loading: false }));
        void dialogs.showAlertDialog(state.message);
      }
    },
  );

  let body;
  if (shown.loading) {
    body = (
      <div className="sale-dialog__center" role="status" aria-label={tr('loading')}>
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (shown.vouchers.length === 0) {
    // Also what stands here before loading starts and after a first load that failed, as both
    // leave an empty list with the flag off.
    body = <p className="sale-dialog__center voucher-dialog__none">{trCapitalized('no data')}</p>;
  } else {
    body = shown.vouchers.map((voucher, index) => (
      <button
        type="button"
        // Codes are the server's; two vouchers may share one.
        key={`${String(index)}:${voucher.code}`}
        className="voucher-dialog__card"
        data-testid="voucher-card"
        onClick={() => {
          onClose(voucher.code);
        }}
      >
        <PictureOrLogo className="voucher-dialog__picture" url={voucher.image} />
        <strong className="voucher-dialog__code">{voucher.code}</strong>
      </button>
    ));
  }

  return (
    <SaleDialogFrame
      title={data.title ?? ''}
      className="voucher-dialog"
      onCancel={() => {
        onClose();
      }}
    >
      {body}
    </SaleDialogFrame>
  );
}

/** Opens the voucher dialog; answers the picked code, or undefined for "cancel". */
export function showVoucherCardDialog(data: VoucherCardData): Promise<string | undefined> {
  // A tap on the backdrop does not close the dialog. Without a title the label falls back to a
  // translated text, while the frame's heading stays empty.
  return showModal(
    VoucherCardDialog,
    { data },
    {
      label: data.title ?? trCapitalized('choose voucher card'),
      backdropDismiss: false,
      className: 'sale-dialog-modal',
    },
  );
}
