/*
 * Building blocks for showing a bill: a label and value row, the money rows, and the list of lines
 * with their sub-lines. The bill model's fields may be null, so amounts fall back to 0 and texts
 * to an empty string before they are drawn. BillLines passes each line through LineRows, which
 * takes its amount text from lineAmountText.
 */
import type { ReactNode } from 'react';

import { CompactAmount } from '../../../controls/compact_amount';
import { LineList } from '../../../controls/line_list';
import { trCapitalized } from '../../../localizations/translator';
import type {
  DuduZuvuzaInfoBillDetail,
  DuduZuvuzaItemBill,
} from '../../../models/dashboard/pelk_mobile_info_bill_detail_model';
import { formatNumber } from '../../../utils/formats';

const whole = (value: number | null) => formatNumber(value ?? 0, '#,##0');

/** "3 x 25,000 - 5,000 = 70,000": the amount is the server's, never worked out here. */
export function lineAmountText(line: DuduZuvuzaItemBill): string {
  // A missing discount counts as 0, and the "less" part appears only above 0: 3 at 25,000 without
  // a discount reads "3 x 25,000 = 75,000" when the server's amount is 75,000.
  const discount = line.disAmount ?? 0;
  const less = discount > 0 ? ` - ${whole(discount)}` : '';
  return `${whole(line.qty)} x ${whole(line.price)}${less} = ${whole(line.amount)}`;
}

export function BillRow({
  label,
  children,
  bold,
}: {
  label: string;
  children: ReactNode;
  bold?: boolean;
}) {
  return (
    <p className={bold === true ? 'report-screen__row report-screen__bold' : 'report-screen__row'}>
      <span>{label}</span>
      <span>{children}</span>
    </p>
  );
}

/** The money rows both bill screens show, from the total down to VAT. */
export function BillMoneyRows({ bill }: { bill: DuduZuvuzaInfoBillDetail }) {
  return (
    <>
      <BillRow label={`${trCapitalized('total amount')}:`} bold>
        <CompactAmount value={bill.totalAmount ?? 0} pattern="#,##0" />
      </BillRow>
      <BillRow label={`${trCapitalized('discount')}:`}>
        <CompactAmount value={bill.totalDisAmount ?? 0} pattern="#,##0" />
      </BillRow>
      <BillRow label={`${trCapitalized('surcharge')}:`}>
        <CompactAmount value={bill.totalSurchargeAmount ?? 0} pattern="#,##0" />
      </BillRow>
      <BillRow label="VAT:">
        <CompactAmount value={bill.totalVAT ?? 0} pattern="#,##0" />
      </BillRow>
    </>
  );
}

/**
 * Lines and sub-lines share this markup; the caller's heading alone tells them apart, by a number
 * or by an indent. The indent is made of non-breaking spaces because HTML collapses ordinary ones.
 */
function LineRows({ line, heading }: { line: DuduZuvuzaItemBill; heading: string }) {
  return (
    <div className="report-screen__line" data-testid="bill-line">
      <p>{heading}</p>
      <p className="report-screen__line-amount">{lineAmountText(line)}</p>
    </div>
  );
}

/**
 * The same product can stand on a bill twice, so the index is part of the key; the product id
 * alone would give duplicates.
 */
const billLineKey = (line: DuduZuvuzaItemBill, index: number) =>
  `${line.productId ?? ''}-${String(index)}`;

/** The bill's lines, each with its sub-lines one level down (deeper ones are not shown). */
export function BillLines({ lines }: { lines: readonly DuduZuvuzaItemBill[] }) {
  // A bill without lines gets no container at all, rather than an empty one.
  if (lines.length === 0) return null;
  return (
    <div className="report-screen__lines">
      <LineList
        lines={lines}
        keyOf={billLineKey}
        estimatedHeight={60}
        gap={0}
        renderLine={(line, index) => (
          <>
            <LineRows line={line} heading={`${String(index + 1)}. ${line.productName ?? ''}`} />
            {(line.items ?? []).map((sub, subIndex) => (
              <LineRows
                key={`${sub.productId ?? ''}-${String(subIndex)}`}
                line={sub}
                heading={`\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0${sub.productName ?? ''}`}
              />
            ))}
          </>
        )}
      />
    </div>
  );
}
