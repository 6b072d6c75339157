import { LineList } from '../../../../../../controls/line_list';
import type { StorageTransferItem } from '../../../../../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { ReceivedLine } from './received_line';
import type { ReceivedQuantities } from './use_received_quantities';

export interface ReceivedLinesProps {
  /** The loaded transfer's lines; they never move. */
  lines: readonly StorageTransferItem[];
  received: ReceivedQuantities;
}

/**
 * An incoming transfer's lines, each with its received quantity. The quantities live beside the
 * lines, so a committed or stepped quantity draws its own card alone; the changes the cards call
 * stay the same functions for the screen's life.
 */
export function ReceivedLines({ lines, received }: ReceivedLinesProps) {
  if (lines.length === 0) return null;
  return (
    <LineList
      lines={lines}
      keyOf={(line, index) => `${String(line.no ?? '')}:${String(index)}`}
      estimatedHeight={136}
      gap={0}
      beside={(_line, index) => received.shown[index]}
      renderLine={(line, index, shown) => (
        <ReceivedLine
          line={line}
          first={index === 0}
          quantity={shown ?? line.qty ?? 0}
          onTyped={(value) => {
            received.typed(index, value);
          }}
          onCommit={() => {
            received.commit(index);
          }}
          onStep={(value) => {
            received.step(index, value);
          }}
        />
      )}
    />
  );
}
