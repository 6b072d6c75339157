/*
 * Asks the server which promotions fit a sale document and lets the user select among them.
 * Opening the modal creates a cubit whose states drive the dialog: once initialised it is told to
 * check the document, and the list it brings back becomes a selection value held in component
 * state. Taps and product ticks go through pure functions that answer either the next selection or
 * a refusal, so the cards keep no state of their own. The promise from the opener settles with
 * what the dialog passes to its close callback.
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
import { CheckboxControl } from '../../../../controls/checkbox';
import { tr, trCapitalized } from '../../../../localizations/translator';
import {
  PromotionResults,
  type PromotionResultProducts,
} from '../../../../models/sale_order/promotion_results_model';
import {
  changeTicks,
  emptySelection,
  isSelected,
  offerSelection,
  refused,
  selectedPromotions,
  tapPromotion,
  type PromotionSelection,
} from '../../../../models/sale_order/promotion_selection';
import type { SaleDetail } from '../../../../models/sale_order/sale_detail_model';
import { showModal, type ModalContentProps } from '../../../../navigation/modal_service';
import { AlertStatus } from '../../../../utils/alert_status';
import { realText } from '../../../../utils/real_text';
import { isBlank } from '../../../../utils/text_checks';
import { dialogs } from '../../../../navigation/dialogs';
import { useScreenHolder } from '../../../hooks/use_screen_holder';
import { SaleDialogFrame } from './sale_dialog_frame';
import './promotion_dialog.css';

/**
 * `dataSave` is used twice: it is what the server checks, and its `PromotionList` is handed to
 * `offerSelection` together with the new offers.
 */
export interface PromotionDialogData {
  title?: string;
  dataSave: SaleDetail;
}

/** The discount a card states: a percentage first, else an amount; none when both are 0. */
function discountLine(promotion: PromotionResults): string | undefined {
  // A missing figure counts as 0, and the percentage wins when both are set: with `resPercent` 10
  // and `resAmount` 50000 the card reads 10 % and the amount is not shown.
  const percent = promotion.resPercent ?? 0;
  const amount = promotion.resAmount ?? 0;
  if (percent !== 0) return `${trCapitalized('discount')}: ${realText(percent)} %`;
  if (amount !== 0) return `${trCapitalized('discount')}: ${realText(amount)} VNĐ`;
  return undefined;
}

interface PromotionCardProps {
  promotion: PromotionResults;
  selected: boolean;
  ticked: readonly PromotionResultProducts[];
  onTap: () => void;
  onTicks: (ticked: PromotionResultProducts[]) => void;
}

/**
 * Draws what it is given and reports taps; `selected` and `ticked` change only when the dialog
 * passes new ones, so a refused tap leaves the card as it was.
 */
function PromotionCard({ promotion, selected, ticked, onTap, onTicks }: PromotionCardProps) {
  const discount = discountLine(promotion);
  const products = promotion.resProducts ?? [];
  return (
    <div
      className={selected ? 'promotion-card promotion-card--selected' : 'promotion-card'}
      data-testid="promotion-card"
    >
      <button
        type="button"
        className="promotion-card__summary"
        aria-pressed={selected}
        onClick={onTap}
      >
        <strong className="promotion-card__name">{promotion.promName ?? ''}</strong>
        {discount === undefined ? null : <span>{discount}</span>}
        <em className="promotion-card__caption">{promotion.promCaption ?? ''}</em>
      </button>
      {products.length === 0 ? null : (
        <div className="promotion-card__products">
          <span>{trCapitalized('promotion items')}:</span>
          <CheckboxControl data={products} selected={ticked} onChanged={onTicks} isExpanded />
        </div>
      )}
    </div>
  );
}

/**
 * A translation key, looked up with `tr` when the warning is shown.
 */
const refusedMessage = 'this promotion cannot be applied with other selected promotions!';

/**
 * The promotions the server offers for the document, as cards to select, each with its result
 * products to tick; "apply" answers the selection (possibly empty), "cancel" nothing.
 */
export function PromotionDialog({
  data,
  onClose,
}: { data: PromotionDialogData } & ModalContentProps<PromotionResults[]>) {
  // Cards are addressed by their position in `offered`: `isSelected`, `chosen`, `tapPromotion` and
  // `changeTicks` all take that same index, so the drawn list must not be sorted or filtered on
  // its own.
  const [shown, setShown] = useState<PromotionSelection>(emptySelection);
  const [loading, setLoading] = useState(false);

  useScreenHolder<FilterState, FilterCubit>(
    () => new FilterCubit(),
    (state, cubit) => {
      if (state instanceof InitSuccess) {
        // The promise is dropped because the outcome comes back to this listener as further
        // states.
        void cubit.checkPromotionSale(data.dataSave);
      } else if (state instanceof FilterLoading) {
        setLoading(true);
      } else if (state instanceof GetListData) {
        // Narrows the cubit's general list to promotions before indexes are given out, so index 0
        // is the first promotion kept, not necessarily the first item of the list.
        const offered = state.list.filter((item) => item instanceof PromotionResults);
        setShown(offerSelection(offered, data.dataSave.PromotionList));
        setLoading(false);
      } else if (state instanceof FilterFailure) {
        // The spinner goes before the alert opens; the selection held so far is left untouched.
        setLoading(false);
        void dialogs.showAlertDialog(state.message);
      }
    },
  );

  // Both kinds of change end here. `refused` is a marker compared by identity: it brings a warning
  // and leaves the state alone, while any other value replaces the whole selection.
  const change = (next: PromotionSelection | typeof refused) => {
    if (next === refused) {
      void dialogs.showAlertDialog(tr(refusedMessage), { status: AlertStatus.warning });
    } else {
      setShown(next);
    }
  };

  return (
    <SaleDialogFrame
      title={data.title ?? ''}
      onCancel={() => {
        // Called with no argument so that the answer is undefined, which callers can tell from the
        // empty array that "apply" gives when nothing is selected.
        onClose();
      }}
      action={{
        title: trCapitalized('apply'),
        onTap: () => {
          onClose(selectedPromotions(shown));
        },
      }}
    >
      {loading ? (
        <div className="sale-dialog__center" role="status" aria-label={tr('loading')}>
          <IonSpinner name="crescent" />
        </div>
      ) : (
        shown.offered.map((promotion, index) => (
          <PromotionCard
            // Codes are the server's; the same promotion may be offered twice.
            key={`${String(index)}:${promotion.promCode ?? ''}`}
            promotion={promotion}
            selected={isSelected(shown, index)}
            ticked={shown.chosen[index] ?? []}
            onTap={() => {
              change(tapPromotion(shown, index));
            }}
            onTicks={(ticked) => {
              change(changeTicks(shown, index, ticked));
            }}
          />
        ))
      )}
    </SaleDialogFrame>
  );
}

/** Opens the promotion dialog; answers the promotions to apply, or undefined for "cancel". */
export function showPromotionDialog(
  data: PromotionDialogData,
): Promise<PromotionResults[] | undefined> {
  // A blank title still gives the modal an accessible label, though the frame then draws no
  // heading for an empty one. With `backdropDismiss` off, a tap beside the dialog does not close
  // it.
  return showModal(
    PromotionDialog,
    { data },
    {
      label: isBlank(data.title) ? trCapitalized('choose promotion') : data.title,
      backdropDismiss: false,
      className: 'sale-dialog-modal',
    },
  );
}
