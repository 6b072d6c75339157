import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { addOutline, funnelOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  LoadingChange,
  ManagementFailure,
} from '../../../../blocs/management_cubit/management_state';
import {
  ChangeStatusCatSuccess,
  GetListProductSuccess,
} from '../../../../blocs/management_cubit/product_operations';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { Ionicon } from '../../../../controls/icons/ionicon';
import {
  EmptyProductGroup,
  ProductGroupTitle,
  ProductItem,
} from '../../../../controls/management/product/product_item';
import { PagedList } from '../../../../controls/paged_list/paged_list';
import type { PagedListModel } from '../../../../controls/paged_list/paged_list_model';
import type { SlidingRowAction } from '../../../../controls/sliding_row';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type {
  ProductViewGroup,
  ProductViewItem,
} from '../../../../models/management/product_view_group_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { palette } from '../../../../styles/palette';
import { utils } from '../../../../utils/utils';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { appOperationContext } from '../../../hooks/app_operation_context';
import { usePagedList } from '../../../hooks/use_paged_list';
import { useScreenHolder, useScreenPort } from '../../../hooks/use_screen_holder';
import {
  afterCategoryEdit,
  afterProductEdit,
  initialProductFilter,
  productFilterInput,
  productFilterOf,
  productListArgs,
  productListRows,
  productRowKey,
  type AfterEdit,
  type ProductListFilter,
  type ProductListRow,
} from './product_list_rows';
import './management_product_screen.css';

/** The two buttons a row or a header uncovers, named after the record. */
function changeActions(
  name: string,
  onStatus: () => void,
  onDelete: () => void,
): SlidingRowAction[] {
  const status = trCapitalized('update status');
  const remove = trCapitalized('delete');
  return [
    { label: status, name: `${status} ${name}`, onPress: onStatus, tone: 'warning' },
    { label: remove, name: `${remove} ${name}`, onPress: onDelete },
  ];
}

/**
 * The catalogue's entry screen: the products (type 2) or the menu items (type 1) grouped by
 * category, page by page; a slide changes a status or deletes, a tap opens the editor.
 */
export function ManagementProductScreen() {
  useLanguage();
  const { title, type } = productListArgs(useRouteArgs());
  const port = useScreenPort();
  const [filter, setFilter] = useState<ProductListFilter | undefined>(undefined);
  const [isLoadingChange, setLoadingChange] = useState(false);
  // The list is made after its holder, whose reactions reload it.
  const shownList = useRef<PagedListModel<ProductListRow> | null>(null);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state) => {
      if (state instanceof InitSuccess) setFilter(initialProductFilter());
      else if (state instanceof LoadingChange) setLoadingChange(true);
      else if (state instanceof ChangeStatusCatSuccess) {
        setLoadingChange(false);
        void shownList.current?.refresh();
      } else if (state instanceof ManagementFailure) {
        setLoadingChange(false);
        port.alert(state.message);
      }
    },
  );
  const list = usePagedList(
    {
      cubit,
      load: (
        pageNumber,
        { sites, categories, printGroups, statuses, keyword }: ProductListFilter,
      ) =>
        cubit.getListProduct(sites, categories, printGroups, statuses, type, keyword, pageNumber),
      pageOf: (state) =>
        state instanceof GetListProductSuccess
          ? { rows: productListRows(state.data), hasMore: state.hasMore }
          : undefined,
      rowKey: productRowKey,
    },
    filter,
  );
  useEffect(() => {
    shownList.current = list;
  });

  /** Applies what an editor closed with: its rows changed in place, or the list from page 1. */
  function follow<T>(
    outcome: AfterEdit<T>,
    change: (row: ProductListRow, to: T) => ProductListRow,
  ) {
    if (outcome === 'reload') void list.refresh();
    else if (outcome !== 'nothing') list.updateRows((row) => change(row, outcome.change));
  }

  async function openProduct(item: ProductViewItem) {
    const result = await port.push('/add_edit_product', { code: item.code, type });
    follow(afterProductEdit(item, result), (row, changed) =>
      row.item === item ? { group: row.group, item: changed } : row,
    );
  }

  async function openCategory(group: ProductViewGroup) {
    const result = await port.push('/add_edit_category', { code: group.code, type });
    follow(afterCategoryEdit(group, result), (row, changed) =>
      row.group.code === group.code ? { group: changed, item: row.item } : row,
    );
  }

  /** A cancelled dialog changes nothing; an applied one reloads from page 1 with its choice. */
  async function openFilter() {
    if (filter === undefined) return;
    const result = await openFilterDialog(productFilterInput(filter));
    if (result !== undefined) setFilter(productFilterOf(result));
  }

  function openAddSheet() {
    const entries = [
      trCapitalized(type === 2 ? 'product' : 'menu'),
      trCapitalized(type === 2 ? 'category' : 'group menu'),
    ];
    void utils.showSheetCustom(
      entries,
      (index) => {
        const route = index === 0 ? '/add_edit_product' : '/add_edit_category';
        void port.push(route, { type }).then((result) => {
          if (result !== undefined && result !== null) void list.refresh();
        });
      },
      trCapitalized('add'),
    );
  }

  function productActions(item: ProductViewItem): SlidingRowAction[] {
    const code = item.code ?? '';
    return changeActions(
      item.name ?? '',
      () => void cubit.updateStatusProduct(appOperationContext, code, item.name, item.status, type),
      () => void cubit.deleteProduct(appOperationContext, code, item.name, type),
    );
  }

  function groupActions(group: ProductViewGroup): SlidingRowAction[] {
    const code = group.code ?? '';
    return changeActions(
      group.name ?? '',
      () => void cubit.updateStatusCat(appOperationContext, code, group.name, group.status, type),
      () => void cubit.deleteCat(appOperationContext, code, group.name, type),
    );
  }

  const iconStyle = { fontSize: 24, color: palette.colorIconAppbar };
  return (
    <IonPage>
      <FxAppBar
        title={title}
        actions={
          <>
            <IonButton fill="clear" aria-label={trCapitalized('add')} onClick={openAddSheet}>
              <Ionicon slot="icon-only" icon={addOutline} style={iconStyle} />
            </IonButton>
            <IonButton
              fill="clear"
              aria-label={trCapitalized('filter')}
              onClick={() => void openFilter()}
            >
              <Ionicon slot="icon-only" icon={funnelOutline} style={iconStyle} />
            </IonButton>
          </>
        }
      />
      <IonContent
        className={isLoadingChange ? 'product-list product-list--busy' : 'product-list'}
        // A custom element is given true as an empty attribute, which is not "true".
        aria-busy={isLoadingChange ? 'true' : 'false'}
      >
        <PagedList
          list={list}
          estimatedRowHeight={84}
          renderRow={({ item }) =>
            item === null ? (
              <EmptyProductGroup />
            ) : (
              <ProductItem
                item={item}
                actions={productActions(item)}
                onTap={() => void openProduct(item)}
              />
            )
          }
          groups={{
            groupOf: (row) => row.group.code ?? '',
            renderHeader: (rows) =>
              rows[0] === undefined ? null : <ProductGroupTitle group={rows[0].group} />,
            onHeaderTap: (rows) => {
              if (rows[0] !== undefined) void openCategory(rows[0].group);
            },
            headerActions: (rows) => (rows[0] === undefined ? [] : groupActions(rows[0].group)),
            headerName: (rows) => rows[0]?.group.name ?? '',
          }}
        />
        {isLoadingChange ? (
          <div slot="fixed" className="product-list__busy" role="status" aria-label={tr('loading')}>
            <IonSpinner name="crescent" />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
