import { useEffect, useRef } from 'react';

import { QuantityWidget } from '../../../../../../controls/management/storage/quantity_widget';
import { useFocusNode } from '../../../../../../controls/text_controller';
import { trCapitalized } from '../../../../../../localizations/translator';
import type { StorageTransferItem } from '../../../../../../models/storage/storage_transfer/storage_transfer_view_detail_model';

export interface ReceivedLineProps {
  line: StorageTransferItem;
  /** The transfer's first line sits at the top of its card, without the space above it. */
  first?: boolean;
  /** The received quantity the field shows. */
  quantity: number;
  /** Every number typed, before it is committed. */
  onTyped: (typed: number) => void;
  /** A stepped quantity, or the typed one once the field is left. */
  onCommit: () => void;
  onStep: (quantity: number) => void;
}

/** One line of an incoming transfer: the product, its unit and note, the received quantity. */
export function ReceivedLine({
  line,
  first = false,
  quantity,
  onTyped,
  onCommit,
  onStep,
}: ReceivedLineProps) {
  const focus = useFocusNode();
  const commit = useRef(onCommit);
  useEffect(() => {
    commit.current = onCommit;
  });
  useEffect(
    () =>
      focus.subscribe(() => {
        if (!focus.hasFocus) commit.current();
      }),
    [focus],
  );
  return (
    <div
      className={first ? 'received-line received-line--first' : 'received-line'}
      data-testid="received-line"
    >
      <strong>{line.productName ?? ''}</strong>
      <span>
        {trCapitalized('unit')}: {line.unit ?? ''}
      </span>
      <div className="received-line__quantity">
        <QuantityWidget
          value={quantity}
          name="quantity"
          focusNode={focus}
          onTyped={onTyped}
          changeNum={onStep}
        />
      </div>
      <em className="received-line__note">
        {trCapitalized('note')}: {line.itemNote ?? ''}
      </em>
    </div>
  );
}
