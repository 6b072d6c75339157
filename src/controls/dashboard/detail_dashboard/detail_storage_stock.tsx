/*
 * Draws a stock report as two totals followed by one card per stock group, each listing its
 * products. Data goes one way, from the search result to StockGroup to StockProduct, and both of
 * those end in StockFigures, so a group and its products show value and quantity in the same
 * layout. Nothing here keeps state or sorts: rows appear in the order received, and null names,
 * figures and lists get their defaults at the point of drawing.
 */
import { IonSpinner } from '@ionic/react';

import { tr, trCapitalized } from '../../../localizations/translator';
import type {
  ViewStorageStock,
  ViewStorageStockItem,
  ViewStorageStockSearchResult,
} from '../../../models/dashboard/view_storage_stock_model';
import { formatNumber } from '../../../utils/formats';
import { Avatar } from '../../avatar';
import { CompactAmount } from '../../compact_amount';
import { SummaryHeadline } from './summary_headline';
import './detail_report_views.css';

export interface DetailStorageStockProps {
  data: ViewStorageStockSearchResult;
  isLoadMore: boolean;
}

/**
 * A null quantity counts as 0, and fractions are rounded to two decimals, so 2.345 reads 2.35.
 */
const quantity = (value: number | null) => formatNumber(value ?? 0, '#,##0.##');
/**
 * The separator stays when a part is null: code A1 without a name reads "A1 - ", and a row with
 * neither reads " - ".
 */
const codeAndName = (row: ViewStorageStock | ViewStorageStockItem) =>
  `${row.code ?? ''} - ${row.name ?? ''}`;

/**
 * The label must bring its own colon and trailing space, since the amount follows it directly with
 * nothing in between.
 */
function StockFigures({
  label,
  row,
}: {
  label: string;
  row: ViewStorageStock | ViewStorageStockItem;
}) {
  return (
    <div className="report-view__spread report-view__indent">
      <span>
        {label}
        <CompactAmount value={row.amount ?? 0} />
      </span>
      <span>
        {trCapitalized('Số lượng tồn')}:{' '}
        <strong className="report-view__primary">{quantity(row.qty)}</strong>
      </span>
    </div>
  );
}

function StockProduct({ product }: { product: ViewStorageStockItem }) {
  return (
    <div className="report-view__stock-product" data-testid="stock-product">
      <div className="report-view__thumb-line">
        <Avatar url={product.thumb ?? ''} size={50} />
        <span className="report-view__grey report-view__clamp">{codeAndName(product)}</span>
      </div>
      <StockFigures label={`${trCapitalized('Giá trị tồn')}: `} row={product} />
    </div>
  );
}

/**
 * Two products give one divider under the header and one before the second product; no products
 * give none. The key joins code and position, so products with equal or null codes still have
 * distinct keys.
 */
function StockGroup({ group }: { group: ViewStorageStock }) {
  const products = group.items ?? [];
  return (
    <article className="report-view__card" data-testid="stock-group">
      <div className="report-view__thumb-line">
        <Avatar url={group.thumb ?? ''} size={50} />
        <strong className="report-view__clamp">{codeAndName(group)}</strong>
      </div>
      {/* The group's label is a literal of its own, unlike the products' translated one. */}
      <StockFigures label="Giá trị tồn: " row={group} />
      {products.length > 0 ? <hr className="report-view__divider" /> : null}
      {products.map((product, index) => (
        <div key={`${product.code ?? ''}-${String(index)}`}>
          {index > 0 ? <hr className="report-view__divider report-view__gap" /> : null}
          <StockProduct product={product} />
        </div>
      ))}
    </article>
  );
}

/** The stock on hand: the total quantity and value, then one card per stock group. */
export function DetailStorageStock({ data, isLoadMore }: DetailStorageStockProps) {
  return (
    <div className="report-view" data-testid="detail-storage-stock">
      <div className="report-view__summary">
        <SummaryHeadline label="tổng số lượng tồn" value={data.sum01} />
        <SummaryHeadline label="tổng giá trị tồn" value={data.sum02} />
      </div>
      <hr className="report-view__divider report-view__gap" />
      {(data.data ?? []).map((group, index) => (
        <StockGroup key={`${group.code ?? ''}-${String(index)}`} group={group} />
      ))}
      {isLoadMore ? (
        <div className="report-view__progress">
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      ) : null}
    </div>
  );
}
