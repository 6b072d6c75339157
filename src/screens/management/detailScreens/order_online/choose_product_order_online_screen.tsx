import { searchOutline } from 'ionicons/icons';

import { InitSuccess } from '../../../../blocs/management_cubit/management_state';
import {
  GetProductByOrderOnlineSuccess,
  orderOnlineOperations,
} from '../../../../blocs/management_cubit/order_online_operations';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { InputControl } from '../../../../controls/input';
import { TextController } from '../../../../controls/text_controller';
import { tr, trCapitalized } from '../../../../localizations/translator';
import type {
  APIProductOnline,
  APIProductOnlineGroup,
} from '../../../../models/order_online/api_product_online_group_model';
import { lineOfChoice, type OptionChoice } from '../../../../models/order_online/option_choice';
import type { Item } from '../../../../models/order_online/order_online_view_detail_model';
import type { RouteArgs } from '../../../../navigation/route_names';
import {
  pageFrom,
  rowsInGroups,
  type ChooserContext,
  type ChooserKind,
  type GroupedRow,
} from '../../../record_kit/list_kind';
import { managementSearchHolder } from '../../../record_kit/list_holder';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { OnlineProductRow } from './online_product_card';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './online_product.css';

type ProductRow = GroupedRow<APIProductOnlineGroup, APIProductOnline>;

/** The trimmed keyword of the search; a new object asks page 1 again. */
interface ProductQuery {
  readonly keyword: string;
}

/** The branch and customer the products are asked for, and the lines chosen so far. */
interface OnlineVisit {
  readonly siteCode: string;
  readonly partnerId: string;
  readonly withPrices: boolean;
  readonly keyword: TextController;
  lines: Item[];
}

type OnlineArgs = RouteArgs<'/choose_product_order_online'>;
type OnlineContext = ChooserContext<ProductRow, ProductQuery, OnlineArgs, OnlineVisit>;

function isChoice(answer: unknown): answer is OptionChoice {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as OptionChoice).quantity === 'number' &&
    Array.isArray((answer as OptionChoice).qtyOptC)
  );
}

/** Each tapped product goes through the option chooser; every confirmation adds one line. */
async function choose(product: APIProductOnline, { port, visit }: OnlineContext) {
  const answer = await port.push('/detail_product_order_online', { data: product });
  if (isChoice(answer)) visit.lines = [...visit.lines, lineOfChoice(product, answer)];
}

function SearchForm({ context }: { context: OnlineContext }) {
  return (
    <form
      className="online-product__search"
      onSubmit={(event) => {
        event.preventDefault();
        context.refilter({ keyword: context.visit.keyword.text.trim() });
      }}
    >
      <InputControl
        name="keyword"
        labelText={trCapitalized('search product')}
        controller={context.visit.keyword}
      />
      <button type="submit" className="online-product__search-button" aria-label={tr('search')}>
        <Ionicon icon={searchOutline} />
      </button>
    </form>
  );
}

const onlineProducts: ChooserKind<ProductRow, ProductQuery, OnlineArgs, OnlineVisit> = {
  holder: managementSearchHolder,
  route: '/choose_product_order_online',
  chooser: {
    open: ({ siteCode, partnerId, module }) => ({
      siteCode,
      partnerId,
      // Price and discount show only in the "Sale" module.
      withPrices: module === 'Sale',
      keyword: new TextController(),
      lines: [],
    }),
    result: (visit) => visit.lines,
    // The arrow, the back button and the browser's back all close with the chosen lines.
    backKeeps: true,
  },
  title: (args) => args.title,
  first: { of: (state) => (state instanceof InitSuccess ? { keyword: '' } : undefined) },
  load: (cubit, pageNumber, { keyword }, visit) =>
    withDomain(orderOnlineOperations, cubit).getProductByOrderOnline(
      keyword,
      pageNumber,
      visit.partnerId,
      visit.siteCode,
    ),
  pageOf: pageFrom(GetProductByOrderOnlineSuccess, ({ data }) => ({
    rows: rowsInGroups(data, (group) => group.items),
  })),
  // A category may offer one code twice (two sizes): the rows are keyed by position.
  renderRow: ({ item }, _view, context) => (
    <OnlineProductRow
      product={item}
      withPrices={context.visit.withPrices}
      onChoose={() => void choose(item, context)}
    />
  ),
  estimatedRowHeight: 90,
  // A category that runs on across a page boundary is one panel: its header is drawn once.
  groups: () => ({
    groupOf: (row) => row.group.code,
    renderHeader: (rows) => <span className="online-product__group">{rows[0]?.group.name}</span>,
  }),
  frame: (list, context) => (
    <>
      <SearchForm context={context} />
      <h3 className="online-product__heading">{trCapitalized('product')}</h3>
      {list}
    </>
  ),
  contentClass: 'online-product',
};

/**
 * The products the branch offers online for the customer, by category, with a search. Back
 * closes with the chosen lines.
 */
export function ChooseProductOrderOnlineScreen() {
  return <RecordListScreen kind={onlineProducts} />;
}
