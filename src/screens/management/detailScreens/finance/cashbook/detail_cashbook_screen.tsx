/*
 * Shows the vouchers of one cashbook for the period and branches that the report row handed over.
 * The route arguments become the filter that load sends, and the reply serves twice: its Items are
 * the rows, and the reply itself carries the four figures for the tiles. Tapping a tile stores its
 * key as the list's narrowing; directionOf then translates that key into the voucher Type that
 * stays visible.
 */
import { useState } from 'react';

import {
  GetListCashbookDetailSuccess,
  cashbookOperations,
} from '../../../../../blocs/management_cubit/cashbook_operations';
import { InitSuccess } from '../../../../../blocs/management_cubit/management_state';
import { trCapitalized } from '../../../../../localizations/translator';
import type { CashbookReportDetailItemView } from '../../../../../models/cashbook/cashbook_report_detail_view_model';
import type { RouteArgs } from '../../../../../navigation/route_names';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { formatNumber } from '../../../../../utils/formats';
import { pageFrom, type ListKind } from '../../../../record_kit/list_kind';
import { RecordListScreen } from '../../../../record_kit/record_list_screen';
import { CashbookTotals, type CashbookFigures, type FigureKey } from './cashbook_parts';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';

/** The report row's texts. */
interface JournalFilter {
  readonly code: string;
  /**
   * Shown above the tiles and not sent with the request, which identifies the cashbook by its
   * code.
   */
  readonly name: string;
  readonly from: string;
  readonly to: string;
  readonly listsite: string;
}

/** The vouchers a tile shows by their "Type": all, "0" receipts, "1" payments. */
const directionOf: Record<FigureKey, '' | '0' | '1'> = {
  AmountOP: '',
  AmountUp: '0',
  AmountDown: '1',
  AmountCL: '',
};

/**
 * The list's narrowing is plain text and need not be a tile's key, so it is tested before
 * directionOf is read. Object.hasOwn ignores inherited names, so a text such as toString isn't
 * taken for a figure.
 */
const isFigureKey = (key: string): key is FigureKey => Object.hasOwn(directionOf, key);

type JournalArgs = RouteArgs<'/detail_cashbook'>;

/**
 * Picks the five fields the journal needs and leaves the route's title out of the filter.
 */
function journalOf({ code, name, from, to, listsite }: JournalArgs): JournalFilter {
  return { code, name, from, to, listsite };
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <span className="cashbook-row__text">
      {trCapitalized(label)}: {value}
    </span>
  );
}

function VoucherRow({ voucher }: { voucher: CashbookReportDetailItemView }) {
  // Decides both the amount's colour and the partner's label: Type 1 gives the out tone and the
  // label paid for; any other value is drawn as a receipt, with the in tone and collected from.
  const payment = voucher.Type === '1';
  return (
    <div className="cashbook-row" data-testid="voucher-row" data-type={voucher.Type}>
      <strong>
        {voucher.TypeName}: {voucher.Sign}
      </strong>
      <Line label="date" value={voucher.SDate} />
      <span className="cashbook-row__text">
        {trCapitalized('total amount')}:{' '}
        <strong
          className={`cashbook__figure cashbook__figure--${payment ? 'out' : 'in'}`}
          data-testid="voucher-amount"
        >
          {formatNumber(voucher.Amount, '#,##0.##')}
        </strong>
      </span>
      <Line label="payer" value={voucher.EmpName} />
      <Line label={payment ? 'paid for' : 'collected from'} value={voucher.PartnerName} />
      <Line label="cost implications" value={voucher.CashTypeName} />
      <Line label="note" value={voucher.Note} />
    </div>
  );
}

/**
 * A function and not a constant because the first filter is made from the route arguments, which
 * are known once the screen is opened.
 */
function journalKind(
  args: JournalArgs,
): ListKind<CashbookReportDetailItemView, JournalFilter, CashbookFigures> {
  return {
    route: '/detail_cashbook',
    title: ({ title }) => title,
    // The journal keeps the report row's period and branches: it has no filter button.
    first: { of: (state) => (state instanceof InitSuccess ? journalOf(args) : undefined) },
    // The period and branches go out unchanged with every page, so later pages continue the same
    // list.
    load: (cubit, pageNumber, filter) =>
      withDomain(cashbookOperations, cubit).getCashbookDetail({
        code: filter.code,
        from: filter.from,
        to: filter.to,
        listsite: filter.listsite,
        pageNumber,
      }),
    pageOf: pageFrom(GetListCashbookDetailSuccess, ({ data }) => ({
      rows: data.Items,
      totals: data,
    })),
    // The Type is part of the key so that a receipt and a payment with the same code stay separate
    // rows: 0:A1 and 1:A1.
    rowKey: (voucher) => `${voucher.Type}:${voucher.Code}`,
    totals: (totals, context) => (
      <>
        <div className="cashbook__name">{context.filter?.name}</div>
        <CashbookTotals
          figures={totals}
          chosen={isFigureKey(context.narrowing) ? context.narrowing : undefined}
          onTap={(key) => {
            // Stores the tapped tile's key, which comes back as context.narrowing to mark the tile
            // and to filter the rows.
            context.narrow(key);
          }}
        />
        <div className="cashbook__heading">{trCapitalized('revenue and expenditure diary')}</div>
      </>
    ),
    // A tile narrows the vouchers loaded on the phone; it asks the server for nothing.
    narrows: {
      // With AmountUp the direction is 0, so a voucher of Type 1 is hidden. AmountOP and AmountCL
      // give an empty direction, which shows them all, and so does a text that is no tile's key.
      shows: (voucher, tile) => {
        const direction = isFigureKey(tile) ? directionOf[tile] : '';
        return direction === '' || voucher.Type === direction;
      },
    },
    renderRow: (voucher) => <VoucherRow voucher={voucher} />,
    estimatedRowHeight: 180,
    contentClass: 'cashbook-list',
    readOnlyRows: true,
  };
}

/** The receipts and payments of one cashbook under its balances, narrowed by direction. */
export function DetailCashbookScreen() {
  // Read on each render, but the kind below is built from the first value; another cashbook needs
  // a newly mounted screen.
  const args = useRouteArgs('/detail_cashbook');
  // One kind per shown journal, so the list's inputs stay put.
  const [kind] = useState(() => journalKind(args));
  return <RecordListScreen kind={kind} />;
}
