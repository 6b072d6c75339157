/*
 * Lists the lines of one price list by describing them to the shared record list screen. The
 * route's code selects a list kind bound to that price list; the kind loads pages by keyword,
 * draws each line as a card and opens the line editor for adding or editing. An editor answer of
 * true is what makes the lines load again.
 */
import { InitSuccess } from '../../../../blocs/management_cubit/management_state';
import {
  GetListPriceItemSuccess,
  quotationOperations,
} from '../../../../blocs/management_cubit/quotation_operations';
import { PictureOrLogo } from '../../../../controls/picture_or_logo';
import { trCapitalized } from '../../../../localizations/translator';
import type { APIPriceItemView } from '../../../../models/quotation/api_price_item_view_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { formatNumber } from '../../../../utils/formats';
import { finiteOr } from '../../../../utils/line_numbers';
import {
  filterDialog,
  pageFrom,
  rowPerKey,
  type ListContext,
  type ListKind,
} from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './management_quotation.css';
import './price_lines.css';

/**
 * The keyword is the whole filter; which price list is shown is fixed by the kind, not by the
 * filter.
 */
interface PriceLineFilter {
  readonly keyword: string;
}

type LinesContext = ListContext<APIPriceItemView, PriceLineFilter>;

/**
 * A value that isn't finite shows as 0. The pattern groups thousands and keeps at most two
 * decimals, without trailing zeros.
 */
const amount = (value: number) => formatNumber(finiteOr(value, 0), '#,##0.##');

/** The line editor; the lines load page 1 again only when it answers true (a save or a delete). */
function openLine(context: LinesContext, infoCode: string, line?: APIPriceItemView) {
  // A new line passes only the title and the price list's code. An existing one adds product code
  // and line number, the same pair that forms its row key.
  return context.openRecord(
    '/product_quotation',
    line === undefined
      ? { title: trCapitalized('add product'), infoCode }
      : {
          title: trCapitalized('edit price'),
          infoCode,
          code: line.productCode,
          no: line.no,
        },
    (answer) => answer === true,
  );
}

/**
 * The whole card is one button, so its content is built from spans rather than block elements,
 * which a button may not contain.
 */
function PriceLineCard({ line, onOpen }: { line: APIPriceItemView; onOpen: () => void }) {
  return (
    <button
      type="button"
      className="quotation-card price-line-card"
      data-testid="price-line"
      onClick={onOpen}
    >
      <PictureOrLogo url={line.productThumb} className="price-line-card__thumb" />
      <span className="price-line-card__info">
        <strong className="price-line-card__name">{`${line.productCode} - ${line.productName}`}</strong>
        <span className="price-line-card__pair">
          <span>{`${trCapitalized('unit')}: ${line.unit}`}</span>
          <span>{`VAT: ${line.vatName}`}</span>
        </span>
        <span className="price-line-card__pair">
          <span>{`${trCapitalized('discounts')}: ${amount(line.discAmount)}`}</span>
          <span>{`${trCapitalized('price')}: ${amount(line.price)}`}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * `infoCode` is captured here and reaches the load, the add button and the row tap alike, so these
 * can't end up on different price lists.
 */
function priceLineListOf(infoCode: string): ListKind<APIPriceItemView, PriceLineFilter> {
  return {
    route: '/list_product_quotation',
    title: (args) => args.title,
    add: { labelKey: 'add product', place: 'bar', open: (context) => openLine(context, infoCode) },
    first: { of: (state) => (state instanceof InitSuccess ? { keyword: '' } : undefined) },
    pickFilter: filterDialog(
      (filter) => ({
        isSite: false,
        isMulti: true,
        isOnlyTab: true,
        isKeyword: true,
        keyword: filter.keyword,
      }),
      (result) => ({ keyword: result.keyword }),
    ),
    // The keyword starts empty, once the state is `InitSuccess`, and later comes from the filter
    // dialog.
    load: (cubit, pageNumber, filter) =>
      withDomain(quotationOperations, cubit).getListPriceItem(infoCode, filter.keyword, pageNumber),
    pageOf: pageFrom(GetListPriceItemSuccess, ({ data }) => ({ rows: data.data ?? [] })),
    rowKey: (line) => `${line.productCode}/${String(line.no)}`,
    renderRow: (line, view) => <PriceLineCard line={line} onOpen={view.open} />,
    opens: ['/product_quotation'],
    // The row is handed on so the editor opens on it; the add button calls the same function
    // without one.
    openRow: (line, context) => openLine(context, infoCode, line),
    estimatedRowHeight: 102,
    reportsChanges: true,
    contentClass: 'price-line-list',
  };
}

// One row per price list, made once, so the screen's inputs stay put.
const priceLineList = rowPerKey(priceLineListOf);

/**
 * A price list's lines, a page of 100 at a time, narrowed by a keyword. Back says whether a line
 * was saved or deleted, so the price list reloads its header.
 */
export function ListProductQuotationScreen() {
  // This is the price list's code, not a product's; it becomes `infoCode` in the kind.
  const { code } = useRouteArgs('/list_product_quotation');
  return <RecordListScreen kind={priceLineList(code)} />;
}
