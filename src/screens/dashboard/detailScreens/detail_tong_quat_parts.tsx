import { cashOutline, peopleOutline, receiptOutline, walletOutline } from 'ionicons/icons';

import { CompactAmount } from '../../../controls/compact_amount';
import { Ionicon } from '../../../controls/icons/ionicon';
import { trCapitalized } from '../../../localizations/translator';
import type {
  ViewTheoDoiDTBanDetail,
  ViewTheoDoiDTBanDetailGroup,
  ViewTheoDoiDTBanDetailItem,
} from '../../../models/dashboard/view_theo_doi_dt_ban_detail_model';
import { utils } from '../../../utils/utils';

/** One table of an area as the list holds it; an area without tables is one row without. */
export interface TakingsRow {
  readonly area: ViewTheoDoiDTBanDetailGroup;
  readonly table: ViewTheoDoiDTBanDetailItem | undefined;
}

export function takingsRows(report: ViewTheoDoiDTBanDetail): TakingsRow[] {
  return (report.items ?? []).flatMap((area): TakingsRow[] => {
    const tables = area.items ?? [];
    return tables.length === 0
      ? [{ area, table: undefined }]
      : tables.map((table) => ({ area, table }));
  });
}

// Neighbouring areas of one name are one card: an area that a page boundary split runs on.
export const takingsRowArea = (row: TakingsRow) => row.area.areaName ?? '';

export const takingsRowKey = (row: TakingsRow) =>
  `${row.area.areaID ?? ''}|${row.area.areaName ?? ''}|${row.table?.tableID ?? '-'}`;

type Takings = ViewTheoDoiDTBanDetail | ViewTheoDoiDTBanDetailGroup | ViewTheoDoiDTBanDetailItem;

const formatted = (value: number | null) => utils.formatter.format(value ?? 0);

// The same icon marks the same figure on the summary, the area cards and the table rows.
const icons = {
  bills: receiptOutline,
  customers: peopleOutline,
  paid: walletOutline,
  open: cashOutline,
};

function Figure({
  icon,
  value,
  className,
}: {
  icon: string;
  value: number | null;
  className?: string;
}) {
  return (
    <span className={className}>
      <Ionicon icon={icon} /> {formatted(value)}
    </span>
  );
}

function TotalAmount({ value, large }: { value: number | null; large?: boolean }) {
  return (
    <span className={large === true ? 'takings__total takings__total--large' : 'takings__total'}>
      <span className="takings__label">{trCapitalized('total amount')}</span>{' '}
      <strong>
        <CompactAmount value={value ?? 0} pattern="#,##0" />
      </strong>
    </span>
  );
}

export function TakingsSummary({ site }: { site: ViewTheoDoiDTBanDetail }) {
  return (
    <div className="takings__summary" data-testid="takings-summary">
      <p className="takings__centre">
        <TotalAmount value={site.totalAmount} large />
      </p>
      <p className="takings__spread">
        <Figure icon={icons.bills} value={site.billCount} />
        <Figure icon={icons.paid} value={site.amountPaid} className="takings__paid" />
      </p>
      <p className="takings__spread">
        <Figure icon={icons.customers} value={site.custCount} />
        <Figure icon={icons.open} value={site.amountNew} className="takings__new" />
      </p>
    </div>
  );
}

/** The three columns of an area or a table: paid; open over guests; the total over bills. */
export function TakingsColumns({ row, bold }: { row: Takings; bold: boolean }) {
  return (
    <div className={bold ? 'takings__columns takings__columns--bold' : 'takings__columns'}>
      <Figure icon={icons.paid} value={row.amountPaid} className="takings__paid" />
      <span className="takings__end">
        <Figure icon={icons.open} value={row.amountNew} className="takings__new" />
        <Figure icon={icons.customers} value={row.custCount} />
      </span>
      <span className="takings__end">
        <TotalAmount value={row.totalAmount} />
        <Figure icon={icons.bills} value={row.billCount} />
      </span>
    </div>
  );
}

/** An area card's head: its first part's figures, also once later pages add tables. */
export function TakingsAreaHeader({ rows }: { rows: readonly TakingsRow[] }) {
  const area = rows[0]?.area;
  if (area === undefined) return null;
  return (
    <span className="takings__area" data-testid="takings-area">
      <strong>{area.areaName ?? ''}</strong>
      <TakingsColumns row={area} bold />
    </span>
  );
}

export function TakingsTableRow({ row }: { row: TakingsRow }) {
  const table = row.table;
  if (table === undefined) return <div className="takings__no-tables" />;
  return (
    <div className="takings__table" data-testid="takings-table">
      <span>{table.tableName ?? ''}</span>
      <TakingsColumns row={table} bold={false} />
    </div>
  );
}
