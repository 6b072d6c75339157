/*
 * Draws the way of counting that takes one product at a time: a search field with a scan button
 * and, once a product is picked, a card with its price, discount, count fields and an add button.
 * The view holds no state of its own. Suggestions and the picked product come in as props, and
 * what the user does goes out through callbacks, so the parent decides what a search finds, what a
 * scan leads to and where the count goes.
 */
import { qrCodeOutline } from 'ionicons/icons';

import { AutoComplete } from '../../../../../controls/auto_complete';
import { Avatar } from '../../../../../controls/avatar';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { MainButton } from '../../../../../controls/main_button';
import { CountFields } from '../../../../../controls/management/stock_checking/count_fields';
import type { CountPair } from '../../../../../controls/management/stock_checking/count_rules';
import { MyTooltip } from '../../../../../controls/my_tooltip';
import { trCapitalized } from '../../../../../localizations/translator';
import type { DuduZuvuzaProView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { formatCompact, formatNumber } from '../../../../../utils/formats';

/**
 * The product and its pair travel together in one optional value, so the card cannot show a count
 * without its product; undefined hides the card altogether.
 */
export interface StockCheckInputViewProps {
  /**
   * The options offered by the search field. This view does no matching itself, so the parent has
   * to supply a list that fits the text last reported by onSearch.
   */
  suggestions: readonly DuduZuvuzaProView[];
  /** The product picked or scanned, with the pair about to be added. */
  picked: { product: DuduZuvuzaProView; count: CountPair } | undefined;
  onSearch: (text: string) => void;
  /**
   * Gets the whole product, not just its code. The search field clears itself on selection, so the
   * card is what still shows the choice, once the parent has put it in picked.
   */
  onPick: (product: DuduZuvuzaProView) => void;
  /**
   * Passes nothing and expects nothing back: a scanned product arrives the same way as a searched
   * one, through picked.
   */
  onScan: () => void;
  /**
   * The count fields take their value from picked.count, so the parent has to store the reported
   * pair there.
   */
  onCount: (pair: CountPair) => void;
  /**
   * Carries no product or count: what gets added is what the parent holds, which is why onCount
   * must have reported the latest pair before this is called.
   */
  onAdd: () => void;
}

/** Counting one product at a time: find it by code or name, or scan it, count it, add it. */
export function StockCheckInputView({
  suggestions,
  picked,
  onSearch,
  onPick,
  onScan,
  onCount,
  onAdd,
}: StockCheckInputViewProps) {
  // The count fields are keyed by product code. Going from product A to B mounts them afresh,
  // while a new count for A keeps them mounted, so typing is not interrupted. Picking A again also
  // keeps them, and then only the value prop brings in the new pair.
  return (
    <div className="stock-input">
      <div className="stock-input__search">
        <div className="stock-input__field">
          <AutoComplete
            options={suggestions}
            clearOnSelect
            onChanged={onSearch}
            onSelected={onPick}
          />
        </div>
        <button
          type="button"
          className="stock-input__scan"
          aria-label={trCapitalized('scan')}
          onClick={onScan}
        >
          <Ionicon icon={qrCodeOutline} />
        </button>
      </div>
      {picked === undefined ? null : (
        <div className="stock-input__card" data-testid="scanned-product">
          <div className="stock-input__picture">
            <Avatar url={picked.product.thumb ?? ''} size={80} />
          </div>
          <span className="stock-input__code">{picked.product.code ?? ''}</span>
          <strong className="stock-input__name">{picked.product.name ?? ''}</strong>
          <MyTooltip message={formatNumber(picked.product.price, '#,##0.##')}>
            <span>
              {trCapitalized('price')}: {formatCompact(picked.product.price)} /{' '}
              {picked.product.unit ?? ''}
            </span>
          </MyTooltip>
          <MyTooltip message={formatNumber(picked.product.disAmount, '#,##0.##')}>
            <span>
              {trCapitalized('discount')}: {formatCompact(picked.product.disAmount)}
            </span>
          </MyTooltip>
          <CountFields
            // A new product starts its fields anew.
            key={picked.product.code ?? ''}
            value={picked.count}
            unit={picked.product.unit ?? ''}
            unitQD={picked.product.unitQD ?? ''}
            unitQDRatio={picked.product.unitQDRatio}
            labelled
            live
            names={{ qty: 'scan-quantity', qtyQD: 'scan-exchange-quantity' }}
            onChange={onCount}
          />
          <div className="stock-input__add">
            <MainButton title={trCapitalized('add')} width={150} onTap={onAdd} />
          </div>
        </div>
      )}
    </div>
  );
}
