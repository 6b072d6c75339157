/*
 * Edits one document line on a page of its own, with the fields chosen by the kind it is given.
 * The route brings the line, the rate and the site and storage codes; useLineEditor holds the
 * working copy, and each field changes it through edit, which draws the page with the new values.
 * Positions, lot and expense item are reached through of and set pairs, so the page need not know
 * which line fields hold them. Their pickers share one path: read the current choice, open a
 * dialog with it selected, and write the first result, or nothing when there is none.
 */
import { memo, useCallback } from 'react';

import { LineEditorPage } from '../../../../../controls/editor_page/editor_page';
import { CheckboxControl } from '../../../../../controls/checkbox';
import { DropBox } from '../../../../../controls/dropbox';
import { NumberInputControl } from '../../../../../controls/number_input';
import { ShownNumber } from '../../../../../controls/shown_number';
import { toCapitalizedWithoutLowerCase } from '../../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  copyRecordKeepingUnset,
  type JsonRecord,
} from '../../../../../models/record/define_record';
import {
  lineQuantityRefusal,
  setLinePrice,
  setLineQuantity,
  type StorageLine,
} from '../../../../../blocs/storage_document/storage_document_state';
import type { RouteArgs } from '../../../../../navigation/route_names';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { itemCode, itemName } from '../../../../../blocs/filter_dialog/filter_item';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { useLineEditor } from '../../../../hooks/use_line_editor';
import { chosenLot, chosenPosition } from '../../../../../controls/stock_choice_kinds';
import { showLotDialog, showStockByLocDialog } from '../stock_choice_dialog';
import type { StorageDocumentKind } from './storage_document_kinds';
import { LineNote, LineQuantityHead } from './storage_document_parts';

// The receipt's, issue's and transfer's line routes share one reader.
type LineArgs = RouteArgs<'/detail_product_storage_in'>;

/** A site or storage the line editor's route names. */
type PlaceArg = {
  /**
   * Maps each string argument to its own name and the others to never, which drops out of the
   * union: siteId stays, while data does not. A key misspelt in a position or lot then fails to
   * compile.
   */
  [K in keyof LineArgs]: LineArgs[K] extends string ? K : never;
}[keyof LineArgs];

/** One storage position a line names: where its goods are taken from or put. */
export interface LinePosition<L> {
  /**
   * A translation key, also used as the React key of the drop box, so two positions of one kind
   * need different labels.
   */
  readonly label: string;
  /**
   * A translation key, shown while nothing is chosen and used as the dialog's title.
   */
  readonly placeholder: string;
  /** The route's keys of the site and storage whose positions are offered. */
  readonly siteArg: PlaceArg;
  readonly storageArg: PlaceArg;
  /**
   * Must answer undefined, not an object with empty texts, when no position is chosen; otherwise
   * the placeholder is not shown and the dialog opens with an empty entry selected.
   */
  of(line: L): { id: string; name: string } | undefined;
  /**
   * Gets the draft that edit hands out and changes it in place.
   */
  set(line: L, id: string, name: string): void;
}

/** The lot a line takes its goods from, chosen among the product's lots at a site and storage. */
export interface LineLot<L> {
  readonly siteArg: PlaceArg;
  readonly storageArg: PlaceArg;
  /**
   * Undefined means no lot yet; an empty text would count as a chosen lot and show as a blank box.
   */
  of(line: L): string | undefined;
  set(line: L, lot: string): void;
}

const ownPosition: LinePosition<StorageLine> = {
  label: 'storage position',
  placeholder: 'choose storage position',
  siteArg: 'siteId',
  storageArg: 'storageId',
  // Null and "" both mean no position. A line with locationID "A1" and no name gives { id: "A1",
  // name: "" }, so the box is blank instead of showing the placeholder.
  of: (line) =>
    (line.locationID ?? '') === ''
      ? undefined
      : { id: line.locationID ?? '', name: line.locationName ?? '' },
  set: (line, id, name) => {
    line.locationID = id;
    line.locationName = name;
  },
};

/** What the line editor needs of a kind; a kind without positions has the line's own one. */
export type LineEditorKind<L extends StorageLine & JsonRecord> = Pick<
  StorageDocumentKind<never, L>,
  'Line' | 'lineFlag' | 'expense' | 'negativeQuantity'
> & {
  readonly module: string;
  readonly positions?: readonly LinePosition<L>[];
  /**
   * Without it the page shows no lot box.
   */
  readonly lot?: LineLot<L>;
};

// The price keeps its value while the quantity is typed: it is not drawn again for it.
const PriceInput = memo(NumberInputControl<number>);

/**
 * One line of a receipt or issue, edited as a copy: quantity, position, price, the kind's tick
 * box (and the expense item) and note. Save hands the copy back; back drops it.
 */
export function StorageLineEditorScreen<L extends StorageLine & JsonRecord>({
  kind,
}: {
  kind: LineEditorKind<L>;
}) {
  useLanguage();
  const args: LineArgs = useRouteArgs('/detail_product_storage_in');
  // Route data that is not this kind's line class is treated as no line at all, which leads to the
  // empty page below.
  const { line, edit, save } = useLineEditor(
    args.data instanceof kind.Line ? args.data : undefined,
    {
      copy: (given) => copyRecordKeepingUnset(kind.Line, given),
      // A stored line may come with a quantity the field would not take.
      refusal: (edited) => {
        // The refusal comes back as a translation key, or undefined when the quantity is
        // acceptable; negativeQuantity is the kind's own rule for the sign.
        const refused = lineQuantityRefusal(edited, kind.negativeQuantity);
        return refused === undefined ? undefined : trCapitalized(refused);
      },
    },
  );

  const { rate } = args;
  // One handler for the page's life: a digit typed does not draw the quantity's field again.
  const changeQuantity = useCallback(
    (quantity: number) => {
      // Nothing on this page writes amount or amountVND itself, so quantity and price go through
      // the shared setters, with the rate, and are not assigned here.
      edit((target) => {
        setLineQuantity(target, quantity, rate);
      });
    },
    [edit, rate],
  );
  // Has to stay the same function between draws: PriceInput is memoised and compares its props, so
  // a new handler each time would draw it again for every digit of the quantity.
  const changePrice = useCallback(
    (price: number) => {
      edit((target) => {
        setLinePrice(target, price, rate);
      });
    },
    [edit, rate],
  );

  // Stands below the hooks, because returning before them would change their number between draws.
  // This page has no save handler.
  if (line === undefined) return <LineEditorPage className="storage-document" />;
  const text = (key: PlaceArg) => args[key];
  // The nested functions are hoisted declarations, where TypeScript forgets that line was checked;
  // this constant has the checked type.
  const working = line;
  // The fallback is for a missing list alone: a kind that gives an empty list shows no position
  // box.
  const positions: readonly LinePosition<L>[] = kind.positions ?? [ownPosition];

  async function pickPosition(position: LinePosition<L>) {
    const current = position.of(working);
    const picked = await showStockByLocDialog({
      title: trCapitalized(position.placeholder),
      siteId: text(position.siteArg),
      storageId: text(position.storageArg),
      productcode: working.productID ?? '',
      module: kind.module,
      selected: current === undefined ? [] : [chosenPosition(current.id, current.name)],
      isMulti: false,
    });
    const first = picked?.[0];
    // A closed dialog and an empty result both keep the position the line had.
    if (first === undefined) return;
    edit((target) => {
      position.set(target, first.locationId ?? '', first.locationName ?? '');
    });
  }

  const lot = kind.lot;
  async function pickLot() {
    // The box is not drawn without a lot, but the check is needed for the type, and it holds
    // inside the edit callback because lot is a constant.
    if (lot === undefined) return;
    const current = lot.of(working);
    const picked = await showLotDialog({
      title: trCapitalized('choose lot'),
      siteId: text(lot.siteArg),
      storageId: text(lot.storageArg),
      productcode: working.productID ?? '',
      selected: current === undefined ? [] : [chosenLot(current)],
      isMulti: false,
    });
    const first = picked?.[0];
    if (first === undefined) return;
    edit((target) => {
      lot.set(target, first.lotStock);
    });
  }

  const expense = kind.expense;
  async function pickExpense() {
    // Same check as for the lot, needed before of and set can be used.
    if (expense === undefined) return;
    const current = expense.of(working);
    // The expense items are asked for under the route's siteId, whichever sites the positions use.
    const result = await openFilterDialog({
      title: trCapitalized('choose expense item'),
      selectedSites: [new DuduZuvuzaView({ code: text('siteId'), name: '' })],
      selectedCostOutlist: current === undefined ? [] : [new DuduZuvuzaView(current)],
      isSite: false,
      isCostOutlist: true,
      isMulti: false,
      isOnlyTab: true,
    });
    const first = result?.selectedCostOutlist[0];
    if (first === undefined) return;
    edit((target) => {
      expense.set(target, itemCode(first) ?? '', itemName(first));
    });
  }

  // The label is also the tick box's value: the same text goes into data and selected, so it is
  // translated once here.
  const flagLabel = trCapitalized(kind.lineFlag.label);
  const flagOn = kind.lineFlag.isOn(working);
  // With gatesPrice false the price is always shown. With it true, an unticked box hides the price
  // and both totals, and a ticked one shows them and opens the price for typing even when
  // priceAllowEdit is not 1.
  const showsPrice = !kind.lineFlag.gatesPrice || flagOn;
  const chosenExpense = expense?.of(working);
  return (
    <LineEditorPage className="storage-document" onSave={save}>
      <div className="storage-line-editor">
        <LineQuantityHead
          line={working}
          signed={kind.negativeQuantity}
          onQuantity={changeQuantity}
        />
        {positions.map((position) => (
          <DropBox
            key={position.label}
            fontSize={14}
            label={`${trCapitalized(position.label)} *`}
            text={position.of(working)?.name ?? trCapitalized(position.placeholder)}
            onTap={() => void pickPosition(position)}
          />
        ))}
        <CheckboxControl
          data={[flagLabel]}
          selected={flagOn ? [flagLabel] : []}
          onChanged={(selected) => {
            // The box has a single entry, so a non-empty selection means ticked.
            edit((target) => {
              kind.lineFlag.set(target, selected.length > 0);
            });
          }}
        />
        {showsPrice ? (
          <>
            <PriceInput
              name="price"
              labelText={trCapitalized('price')}
              // An issue line whose cost price is entered by hand takes any price.
              enabled={working.priceAllowEdit === 1 || (kind.lineFlag.gatesPrice && flagOn)}
              value={working.price ?? 0}
              onChange={changePrice}
            />
            <div className="document-form__pair">
              <ShownNumber
                name="amount"
                label={trCapitalized('total price')}
                dimmed
                value={working.amount}
              />
              <ShownNumber
                label={toCapitalizedWithoutLowerCase(tr('VND total price'))}
                dimmed
                value={working.amountVND}
              />
            </div>
          </>
        ) : null}
        {lot === undefined ? null : (
          <DropBox
            fontSize={14}
            label={trCapitalized('lot')}
            text={lot.of(working) ?? trCapitalized('choose lot')}
            onTap={() => void pickLot()}
          />
        )}
        {expense === undefined ? null : (
          <DropBox
            fontSize={14}
            label={trCapitalized('expense item')}
            text={chosenExpense?.name ?? trCapitalized('choose expense item')}
            onTap={() => void pickExpense()}
          />
        )}
        <LineNote line={working} edit={edit} />
      </div>
    </LineEditorPage>
  );
}
