/*
 * Checks how a received transfer is confirmed or rejected line by line, using plain model objects
 * and no screen or server. The starting quantities are read first, then a confirmation or
 * rejection writes quantities and amounts into the transfer it is given. Since that argument
 * itself is changed and returned, the tests build a fresh transfer for each call.
 */
import { describe, expect, it } from 'vitest';

import {
  StorageTransferItem,
  StorageTransferViewDetail,
} from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { sentQuantities, withNothingReceived, withReceivedQuantities } from './confirm_transfer';

function transfer(lines: Partial<StorageTransferItem>[]): StorageTransferViewDetail {
  return new StorageTransferViewDetail({
    isReceived: 0,
    isDifReceived: 0,
    items: lines.map((line) => new StorageTransferItem(line)),
  });
}

const sent = () =>
  transfer([
    { no: 1, qty: 12, amount: 120000, qtyIn: 0, amountIn: 0 },
    { no: 2, qty: 10, amount: 50000 },
  ]);

describe('receiving an incoming transfer', () => {
  it('starts every line at the quantity sent; a line without one at 0', () => {
    expect(sentQuantities(sent())).toEqual([12, 10]);
    expect(sentQuantities(transfer([{ no: 1 }]))).toEqual([0]);
    expect(sentQuantities(new StorageTransferViewDetail())).toEqual([]);
  });

  // Quantities pair with lines by index. With [3], the first line takes 3 and the second finds
  // nothing at index 1, so it falls back to its sent 10.
  it.each([
    ['the quantities set', [11, 7.5], [11, 7.5]],
    ['a line without a quantity keeps what was sent', [3], [3, 10]],
  ])('confirms %s, each line with its amount sent as received', (_case, given, expected) => {
    const confirmed = withReceivedQuantities(sent(), given);
    expect(confirmed.items?.map((line) => [line.qtyIn, line.amountIn])).toEqual([
      [expected[0], 120000],
      [expected[1], 50000],
    ]);
    // The header's receipt flags are the server's to work out.
    expect([confirmed.isReceived, confirmed.isDifReceived]).toEqual([0, 0]);
  });

  it('rejects with nothing received on any line, the amounts unchanged', () => {
    const rejected = withNothingReceived(sent());
    expect(rejected.items?.map((line) => [line.qtyIn, line.amountIn, line.qty])).toEqual([
      [0, 120000, 12],
      [0, 50000, 10],
    ]);
  });

  it('sends a transfer without lines as it is', () => {
    expect(withNothingReceived(transfer([])).items).toEqual([]);
    // The surplus 4 has no line to land on, because the lines are walked and not the quantities.
    expect(withReceivedQuantities(transfer([]), [4]).items).toEqual([]);
  });
});
