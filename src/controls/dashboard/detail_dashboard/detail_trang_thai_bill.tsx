/*
 * Draws the tables of a site grouped by area, under a summary of booked tables and total amount.
 * Each AreaPanel holds a grid of BillTile, and opening a tile pushes the bill detail route with
 * arguments built by tableBillsArgs from the area and the table together. The tile itself knows
 * nothing of navigation: it gets a callback from the panel, which owns the navigator. All figures
 * come from the data as given; nothing is summed here.
 */
import { cashOutline } from 'ionicons/icons';

import { toCapitalized } from '../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../localizations/translator';
import type {
  DuduZuvuzaAreaTableBooking,
  DuduZuvuzaAreaTableBookingItem,
  DuduZuvuzaReportBillDetail,
} from '../../../models/dashboard/pelk_mobile_report_bill_detail_model';
import { useNavigator } from '../../../navigation/use_route_args';
import { formatNumber } from '../../../utils/formats';
import { utils } from '../../../utils/utils';
import { CollapsiblePanel } from '../../collapsible_panel';
import { CompactAmount } from '../../compact_amount';
import { Ionicon } from '../../icons/ionicon';
import { isInUse, TableTile } from './table_tile';
import { SummaryHeadline } from './summary_headline';
import './detail_report_views.css';

export interface DetailTrangThaiBillProps {
  data: DuduZuvuzaReportBillDetail;
}

/**
 * Null counts as 0, so an area without a booked total shows 0 and not a blank.
 */
const count = (value: number | null) => formatNumber(value ?? 0, '#,##0');

/** The open bills of a table: its name capitalised, the area's as it stands. */
export function tableBillsArgs(
  area: DuduZuvuzaAreaTableBooking,
  table: DuduZuvuzaAreaTableBookingItem,
): Record<string, string> {
  // Route arguments are all strings, so null names and IDs turn into ''. The site and area IDs
  // come from the area and only the table ID from the table, so both must belong together. The
  // parentheses stay even when the area has no name.
  return {
    title: `${trCapitalized('table')} ${toCapitalized(table.tableName ?? '')} (${area.areaName ?? ''})`,
    siteId: area.siteId ?? '',
    areaId: area.areaId ?? '',
    tableId: table.tableId ?? '',
  };
}

/**
 * A table in use also shows a picture and its amount; any other shows its name alone. The same
 * isInUse rule comes from table_tile, so the test isn't repeated here. The click is left to
 * TableTile, which receives onOpen.
 */
function BillTile({
  table,
  onOpen,
}: {
  table: DuduZuvuzaAreaTableBookingItem;
  onOpen: () => void;
}) {
  const inUse = isInUse(table);
  return (
    <TableTile table={table} className="bill-tile" testId="bill-tile" onOpen={onOpen}>
      <span className="bill-tile__name">{table.tableName ?? ''}</span>
      {inUse ? (
        <>
          <img
            className="bill-tile__picture"
            src={`${import.meta.env.BASE_URL}assets/images/table.png`}
            alt=""
          />
          <span className="bill-tile__amount">
            <Ionicon icon={cashOutline} /> {utils.formatter.format(table.amount ?? 0)}
          </span>
        </>
      ) : null}
    </TableTile>
  );
}

/**
 * The header stands outside the grid and shows the booked count and the compact amount, while the
 * tiles are the panel's children.
 */
function AreaPanel({ area }: { area: DuduZuvuzaAreaTableBooking }) {
  const navigator = useNavigator();
  return (
    <CollapsiblePanel
      className="bill-area"
      header={
        <span className="report-view__spread">
          <strong>{area.areaName ?? ''}</strong>
          <strong className="bill-area__figures">
            <span className="report-view__primary">{count(area.totalTableBooked)}</span>
            <span className="report-view__black"> | </span>
            <span className="report-view__primary">
              <CompactAmount value={area.totalAmount ?? 0} />
            </span>
          </strong>
        </span>
      }
    >
      <div className="bill-grid">
        {(area.items ?? []).map((table, index) => (
          <BillTile
            key={`${table.tableId ?? ''}-${String(index)}`}
            table={table}
            onOpen={() => {
              // The push is not awaited: void discards its result, and nothing here depends on
              // when the opened page closes.
              void navigator.pushNamed('/detailTrangThaiBill', tableBillsArgs(area, table));
            }}
          />
        ))}
      </div>
    </CollapsiblePanel>
  );
}

/** The bill status of a site's tables, one open panel per area with its grid of tables. */
export function DetailTrangThaiBill({ data }: DetailTrangThaiBillProps) {
  return (
    <div className="report-view" data-testid="detail-trang-thai-bill">
      <div className="report-view__summary">
        <p>
          {count(data.totalTableBooked)} {tr('bàn').toLowerCase()}
        </p>
        <SummaryHeadline label="total amount" value={data.totalAmount} />
      </div>
      <hr className="report-view__divider" />
      {(data.items ?? []).map((area, index) => (
        <AreaPanel key={`${area.areaId ?? ''}-${String(index)}`} area={area} />
      ))}
      <div className="report-view__bottom" />
    </div>
  );
}
