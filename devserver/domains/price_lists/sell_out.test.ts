// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import { dataMap, standInWithUsers } from '../../core/testing.ts';

/**
 * One test changes SO000001 and the other totals the seed documents, so they must not share stored
 * data.
 */
const running = standInWithUsers({ resetEachTest: true });

const call = (action: string, body: JsonMap) => running.answer(action, body);

/**
 * Blank code lists filter nothing, and status -1 takes documents of either status.
 */
const list = { sites: '', partners: '', members: '', status: -1, pageSize: 100, pageNumber: 1 };

describe('the sell-out actions', () => {
  it('total the quantity as sum02 and the amount as sum03 of the filtered documents', async () => {
    const all = await call('GetListSellOut', list);
    // The totals cover the filtered documents and not just the page shown.
    expect(all.text).toContain('"sum02":162.0,"sum03":4970000.0');
    const one = await call('GetListSellOut', { ...list, members: 'TV0002' });
    expect(one.text).toContain('"sum02":24.0,"sum03":192000.0');
  });

  it('drop the lines a save sends removed and total the others', async () => {
    const { data } = await call('GetDettailSellOut', { code: 'SO000001' });
    const stored = dataMap(data);
    const [first, second] = Array.isArray(stored.Items) ? stored.Items : [];
    // Status 0 marks the first line as removed; the second goes back as it was answered, with an
    // Amount and no Price.
    const items = [{ ...dataMap(first ?? {}), Status: 0 }, second ?? {}];
    const saved = await call('SaveSellOut', {
      dataSave: stringifyJson({ ...stored, Items: items }),
      isNew: 0,
    });
    const document = dataMap(saved.data);
    expect(
      (Array.isArray(document.Items) ? document.Items : []).map((item) => dataMap(item).ProductId),
    ).toEqual(['SP000125']);
    // Only the remaining line is counted, and its Amount is kept as sent.
    expect(saved.text).toContain('"TotalProduct":1,"TotalQty":12.0,"TotalAmount":390000.0');
  });
});
