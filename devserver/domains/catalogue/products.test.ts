// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { parseJson, type JsonMap } from '../../../src/utils/json.ts';
import { postJson, signIn, startStandIn, type RunningStandIn } from '../../core/testing.ts';

let running: RunningStandIn;
let token: string;

beforeAll(async () => {
  running = await startStandIn();
  token = await signIn(running.origin);
});

afterAll(() => running.close());

/**
 * Returns the raw reply text, because parsing would turn 12.0 into 12 and lose what the tests on
 * number spelling check. A refusal also comes with HTTP 200; only the envelope tells it apart.
 */
async function search(workspace: string, body: JsonMap): Promise<string> {
  const response = await postJson(
    running.origin,
    `/${workspace}/api/DuduZuvuza/SearchProductModuleByBarCode`,
    body,
    { Authorization: `Bearer ${token}` },
  );
  expect(response.status).toBe(200);
  return response.text();
}

/**
 * Blank sub-site and sub-storage mean no second storage is asked for.
 */
const request = (barcode: string): JsonMap => ({
  barcode,
  siteId: 'CN01',
  module: 'Sale',
  storageId: '',
  siteIdSub: '',
  storageIdSub: '',
  byCus: 0,
});

describe('SearchProductModuleByBarCode', () => {
  it.each([
    ['the one barcode of a line', '8934673573184', 'SP000125'],
    ['the second barcode of a line', '8934563138172', 'SP000210'],
    ['a barcode with blanks around it', ' 8936017360011 ', 'SP000318'],
  ])('finds %s', async (_case, barcode, code) => {
    const text = await search('ws1', request(barcode));
    expect(parseJson(text)).toMatchObject({ errCode: 0, data: { Code: code } });
    // The barcode list is used to find the product but is not one of the keys of the line, so it
    // must not show up in the reply.
    expect(text).not.toContain('Barcodes');
  });

  it('writes reals as reals and ticks exactly', async () => {
    const text = await search('ws1', request('8934673573184'));
    expect(text).toContain('"UnitQDRatio":12.0');
    expect(text).toContain('"Price":32500.0');
    // The ticks are above Number.MAX_SAFE_INTEGER, so they are compared as text and not as a
    // parsed number.
    expect(text).toContain('"lStockDate":638487360000000000');
  });

  // The third barcode fails because the lookup reads only the products of the workspace named in
  // the path.
  it.each([
    ['an unknown barcode', 'ws1', '0000000000000'],
    ['an empty barcode', 'ws1', ''],
    ['a product of another workspace', 'ws1', '8935049500964'],
  ])('refuses %s', async (_case, workspace, barcode) => {
    const text = await search(workspace, request(barcode));
    // A refusal carries errCode as the text '1', while a found product carries the number 0.
    expect(parseJson(text)).toMatchObject({ errCode: '1', data: null });
    expect(text).toContain('Không tìm thấy sản phẩm');
  });
});
