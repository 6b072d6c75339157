import {
  ProductOrderStorageRow,
  productRowsOf,
  type ProductRow,
} from '../../../../controls/management/storage/product_order_storage';
import type { ChooserRouteArgs } from '../../../../navigation/route_names';
import type { ChooserKind } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { readChooserArgs } from './choose_product_storage_args';
import { chooserSession, type ChosenLines } from './chooser_session';
import {
  productSearch,
  productSearchVisit,
  type ProductQuery,
  type ProductSearchVisit,
} from './product_search';

interface StorageChooserVisit extends ProductSearchVisit {
  readonly chosen: ChosenLines;
}

const storageProducts: ChooserKind<
  ProductRow,
  ProductQuery,
  ChooserRouteArgs,
  StorageChooserVisit
> = {
  ...productSearch((groups) => productRowsOf(groups)),
  route: '/choose_product_storage',
  chooser: {
    open: (args, redraw) => {
      const chosen = readChooserArgs(args);
      return {
        ...productSearchVisit(chosen, redraw),
        chosen: chooserSession(chosen.module, redraw),
      };
    },
    result: (visit) => [...visit.chosen.lines()],
    // Back hands nothing: the opener keeps its lines.
    backKeeps: false,
    confirm: { place: 'fab' },
  },
  title: (args) => readChooserArgs(args).title,
  rowKey: (row) => row.item.code ?? '',
  renderRow: (row, _view, { visit }) => (
    <ProductOrderStorageRow
      row={row}
      module={visit.args.module}
      chosen={visit.chosen.lines()}
      handlers={visit.chosen.handlers}
      dialogs={visit.chosen.dialogs}
    />
  ),
  estimatedRowHeight: 96,
};

/**
 * The products of a site by category and keyword, for a document to take: each product gets a
 * quantity (and the position, lot or amount its document needs), and confirm hands the chosen
 * lines back to the opener. Back hands nothing.
 */
export function ChooseProductStorageScreen() {
  return <RecordListScreen kind={storageProducts} />;
}
