import type { StorageTransferViewDetail } from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';

// The receipt of an incoming transfer line by line. The screen keeps the received quantities
// apart from the loaded transfer and writes them into a copy only when it sends it, so a refused
// "reject" leaves the quantities the user set, and a later "confirm" never carries its zeros.

/** What each line starts at: the quantity sent, in the order of the lines. */
export function sentQuantities(transfer: StorageTransferViewDetail): number[] {
  return (transfer.items ?? []).map((line) => line.qty ?? 0);
}

/**
 * The decision written into a copy of the transfer: every line's received quantity (a line
 * without one in `received` keeps what was sent), its received amount the amount sent. The
 * header's own receipt fields travel as loaded: the server works them out.
 */
export function withReceivedQuantities(
  copy: StorageTransferViewDetail,
  received: readonly number[],
): StorageTransferViewDetail {
  (copy.items ?? []).forEach((line, index) => {
    line.qtyIn = received[index] ?? line.qty ?? 0;
    line.amountIn = line.amount ?? 0;
  });
  return copy;
}

/** A rejection: nothing received on any line. */
export function withNothingReceived(copy: StorageTransferViewDetail): StorageTransferViewDetail {
  return withReceivedQuantities(
    copy,
    (copy.items ?? []).map(() => 0),
  );
}
