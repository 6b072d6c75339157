/*
 * Renders a product's history as six headed cards from one loaded view and two pagers. List
 * helpers turn each record into one entry, and the shared section component sets the entries under
 * each other with dividers, or shows the section's empty text. Sale and storage-out lines come
 * from their pagers, which also supply what stands below the lines; the other sections take their
 * data whole from the view. Nothing here holds state: "load more" and retry are calls handed in by
 * the pagers.
 */
import { Fragment, type ReactNode } from 'react';

import { FailureNote } from '../../../../controls/failure_note';
import { trCapitalized } from '../../../../localizations/translator';
import type { CodeNameKey } from '../../../../models/common/code_name_key_model';
import type { ProductHistoryView } from '../../../../models/maintenance/product_history_view_model';
import type { SaleViewSite } from '../../../../models/maintenance/sale_view_site_model';
import type { StorageInViewSite } from '../../../../models/maintenance/storage_in_view_site_model';
import type { StorageOutViewSite } from '../../../../models/maintenance/storage_out_view_site_model';
import type { ViewStockSite } from '../../../../models/maintenance/view_stock_site_model';
import { formatNumber } from '../../../../utils/formats';
import type { HistoryPager } from './product_history_pages';

/**
 * A missing quantity is formatted as 0, so it shows as a number and not as the "-" that rowContent
 * gives a blank value.
 */
const quantity = (value: number | null | undefined) => formatNumber(value ?? 0, '#,##0.##');

/** A label at the left, its value at the right in bold; a blank value shows as "-". */
export function rowContent(labelKey: string, value: string | null | undefined) {
  // Trimming first makes a value of blanks only count as blank: "  " becomes "" and shows as "-",
  // while "0" stays "0".
  const shown = (value ?? '').trim();
  return (
    <div className="history-row" key={labelKey}>
      <span className="history-row__label">{trCapitalized(labelKey)}</span>
      <strong className="history-row__value">{shown === '' ? '-' : shown}</strong>
    </div>
  );
}

/** One heading and its white card; the empty text when there are no entries. */
function Section({
  headingKey,
  emptyKey,
  entries,
  more,
}: {
  headingKey: string;
  /**
   * Left out where the entries can't be empty; without it an empty list would leave the card bare.
   */
  emptyKey?: string;
  /**
   * Each entry gets its own wrapper and, from the second on, a divider above it.
   */
  entries: readonly ReactNode[];
  /**
   * Placed after the entries or the empty text, so it shows even when there are no lines yet, as
   * after a failed first page.
   */
  more?: ReactNode;
}) {
  // The label gives the section an accessible name, which lets assistive technology list it as a
  // region.
  return (
    <section className="history-section" aria-label={trCapitalized(headingKey)}>
      <h2 className="history-section__heading">{trCapitalized(headingKey)}</h2>
      <div className="history-section__card">
        {entries.length === 0 && emptyKey !== undefined ? (
          <p className="history-section__empty">{trCapitalized(emptyKey)}</p>
        ) : (
          entries.map((entry, index) => (
            // Entries of a server list carry no key of their own; their order is the answer's.
            <Fragment key={index}>
              {index > 0 ? <hr className="history-section__divider" /> : null}
              <div className="history-entry">{entry}</div>
            </Fragment>
          ))
        )}
        {more}
      </div>
    </section>
  );
}

/** Under a paged section's lines: "load more" while a page follows, or its failed first page. */
function PagerEnd({ pager }: { pager: HistoryPager<unknown> }) {
  // The failure is tested first, so a pager that had both a failure and a further page would show
  // only the note with its retry.
  if (pager.failure !== undefined) {
    return <FailureNote message={pager.failure.message} onRetry={pager.failure.retry} />;
  }
  if (pager.more === undefined) return null;
  return (
    <button type="button" className="history-section__more" onClick={pager.more}>
      {trCapitalized('load more')}
    </button>
  );
}

function listSuppliers(supply: readonly CodeNameKey[]) {
  // The same key on each element does not clash: Section puts every entry alone in its own div, so
  // these never become siblings. Rendering this array directly would give duplicate keys.
  return supply.map((entry) => <strong key="name">{entry.name}</strong>);
}

function listStockSites(stock: readonly ViewStockSite[]) {
  // Built without rowContent because the left-hand text is a site's name, which is data and not a
  // translation key. The constant key relies on Section's wrapping, as in listSuppliers.
  return stock.map((entry) => {
    const site = (entry.siteName ?? '').trim();
    return (
      <div className="history-stock" key="stock">
        <strong>{site === '' ? '-' : site}</strong>
        <span>
          {quantity(entry.qty)} {entry.unit ?? ''}
        </span>
      </div>
    );
  });
}

/** The labelled lines of one document line: a translation key and the value shown. */
type LineRows<L> = readonly (readonly [string, (line: L) => string | null])[];

/**
 * The order here is the order on screen. Label keys must differ within one table, since rowContent
 * uses them as React keys.
 */
const storageInRows: LineRows<StorageInViewSite> = [
  ['sign', (line) => line.sign],
  ['date', (line) => line.sDate],
  ['site', (line) => line.siteName],
  ['customer', (line) => line.partnerName],
  ['type', (line) => line.typeName],
  ['quantity', (line) => quantity(line.qty)],
];

const saleRows: LineRows<SaleViewSite> = [
  ['sign', (line) => line.sign],
  ['date', (line) => line.sDate],
  ['site', (line) => line.siteName],
  ['type', (line) => line.typeName],
  ['storage', (line) => line.storageName],
  ['quantity', (line) => quantity(line.qty)],
  ['employee', (line) => line.empName],
];

const storageOutRows: LineRows<StorageOutViewSite> = [
  ['sign', (line) => line.sign],
  ['date', (line) => line.sDate],
  ['site', (line) => line.siteName],
  ['customer', (line) => line.partnerName],
  ['type', (line) => line.typeName],
  ['storage', (line) => line.storageName],
  ['quantity', (line) => quantity(line.qty)],
  ['employee', (line) => line.empName],
];

/** One group of labelled lines per document line (`listStorageIn`, `listSale`, `listStorageOut`). */
function listLines<L>(lines: readonly L[], rows: LineRows<L>) {
  // The inner array stays nested on purpose: it is one entry, so dividers fall between document
  // lines and not between rows. Two storage-in lines give two entries of six rows each and one
  // divider.
  return lines.map((line) => rows.map(([labelKey, value]) => rowContent(labelKey, value(line))));
}

export interface ProductHistorySectionsProps {
  history: ProductHistoryView;
  sales: HistoryPager<SaleViewSite>;
  issues: HistoryPager<StorageOutViewSite>;
}

/** The six sections of a product's history, each a heading over a white card. */
export function ProductHistorySections({ history, sales, issues }: ProductHistorySectionsProps) {
  return (
    <>
      <Section
        headingKey="general information"
        entries={[
          <Fragment key="general">
            {rowContent('product code', history.code)}
            {rowContent('product name', history.name)}
            {rowContent('brand name', history.brandName)}
            {rowContent('production name', history.productionName)}
            {rowContent('status', history.statusName)}
          </Fragment>,
        ]}
      />
      <Section
        headingKey="supplies"
        emptyKey="this product has no supply!"
        entries={listSuppliers(history.supply)}
      />
      <Section
        headingKey="stocked sites"
        emptyKey="this product no longer stock!"
        entries={listStockSites(history.listStock)}
      />
      <Section
        headingKey="newest storage in licenses"
        emptyKey="this product has no storage in license!"
        entries={listLines(history.listStorageIn, storageInRows)}
      />
      <Section
        headingKey="sale licenses"
        emptyKey="this product has no sale license!"
        entries={listLines(sales.lines, saleRows)}
        more={<PagerEnd pager={sales} />}
      />
      <Section
        headingKey="storage out licenses"
        emptyKey="this product has no storage out license!"
        entries={listLines(issues.lines, storageOutRows)}
        more={<PagerEnd pager={issues} />}
      />
    </>
  );
}
