import type { JsonMap } from '../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../actions.ts';
import { ok, refusal } from '../envelope.ts';
import { textListOf, textOf } from '../fields.ts';

/** A seed row is a product line plus the barcodes it is found by, which the answer leaves out. */
function lineOf(row: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(row).filter(([key]) => key !== 'Barcodes'));
}

function searchProductModuleByBarCode({ body, store, workspace }: WorkspaceContext) {
  const barcode = (textOf(body, 'barcode') ?? '').trim();
  const row = store
    .products(workspace.code)
    .find((product) => barcode !== '' && (textListOf(product, 'Barcodes') ?? []).includes(barcode));
  return row ? ok(lineOf(row)) : refusal(`Không tìm thấy sản phẩm có mã vạch ${barcode}`);
}

export const productActions: ActionTable<WorkspaceContext> = {
  SearchProductModuleByBarCode: searchProductModuleByBarCode,
};
