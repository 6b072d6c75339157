import type { PromotionResultProducts, PromotionResults } from './promotion_results_model';

/**
 * What the promotion dialog holds: the offered promotions in the server's order, the selected
 * ones (offered records, or the document's own applied records it started with) and, for each
 * offered promotion at the same index, its ticked result products. Never changed in place.
 */
export interface PromotionSelection {
  readonly offered: readonly PromotionResults[];
  readonly selection: readonly PromotionResults[];
  readonly chosen: readonly (readonly PromotionResultProducts[])[];
}

/** A change the combination rules refuse: the selection stays as it was. */
export const refused = 'refused';

export const emptySelection: PromotionSelection = { offered: [], selection: [], chosen: [] };

const sameCode = (code: string | null) => (other: { promCode: string | null }) =>
  other.promCode === code;

/**
 * The server's offer, with the document's applied promotions that it offers again selected and
 * their chosen products ticked; an applied promotion no longer offered is left out.
 */
export function offerSelection(
  offered: readonly PromotionResults[],
  applied: readonly PromotionResults[] | null,
): PromotionSelection {
  const chosen: PromotionResultProducts[][] = offered.map(() => []);
  const selection: PromotionResults[] = [];
  for (const promotion of applied ?? []) {
    const index = offered.findIndex(sameCode(promotion.promCode));
    const offer = offered[index];
    if (offer === undefined) continue;
    selection.push(promotion);
    for (const product of promotion.resProducts ?? []) {
      if (product.choose !== 1) continue;
      const match = offer.resProducts?.find((own) => own.productCode === product.productCode);
      if (match !== undefined) chosen[index]?.push(match);
    }
  }
  return { offered: [...offered], selection, chosen };
}

/** Whether `candidate` may join `selection` under the promotions' combination rules. */
export function checkAvailablePromotion(
  selection: readonly PromotionResults[],
  candidate: PromotionResults,
): boolean {
  const code = candidate.promCode ?? '';
  const allowedWith = candidate.AllowOverWith ?? [];
  const notWith = candidate.NotOverWith ?? [];
  if (candidate.AllowOver === 0 && selection.length > 0) return false;
  return selection.every((selected) => {
    const other = selected.promCode ?? '';
    const otherAllowed = selected.AllowOverWith ?? [];
    return (
      selected.AllowOver !== 0 &&
      (otherAllowed.length === 0 || otherAllowed.includes(code)) &&
      (allowedWith.length === 0 || allowedWith.includes(other)) &&
      !(selected.NotOverWith ?? []).includes(code) &&
      !notWith.includes(other)
    );
  });
}

export function isSelected(state: PromotionSelection, index: number): boolean {
  const offer = state.offered[index];
  return offer !== undefined && state.selection.some(sameCode(offer.promCode));
}

function withChosen(
  state: PromotionSelection,
  index: number,
  products: readonly PromotionResultProducts[],
  selection: readonly PromotionResults[] = state.selection,
): PromotionSelection {
  return {
    ...state,
    selection,
    chosen: state.chosen.map((old, at) => (at === index ? [...products] : old)),
  };
}

/**
 * A tap on the card of offered promotion `index`: a selected one leaves the selection with its
 * ticks; another joins it, when the rules allow, with its first result product ticked.
 */
export function tapPromotion(
  state: PromotionSelection,
  index: number,
): PromotionSelection | typeof refused {
  const offer = state.offered[index];
  if (offer === undefined) return state;
  if (isSelected(state, index)) {
    const at = state.selection.findIndex(sameCode(offer.promCode));
    return withChosen(
      state,
      index,
      [],
      state.selection.filter((_, position) => position !== at),
    );
  }
  if (!checkAvailablePromotion(state.selection, offer)) return refused;
  const first = offer.resProducts?.[0];
  return withChosen(state, index, first === undefined ? [] : [first], [...state.selection, offer]);
}

/**
 * The ticks of promotion `index` became `ticked`. Ticking a product of an unselected promotion
 * selects it, when the rules allow. Unticking the last product is not taken unless the
 * promotion's most products (cut to a whole number) is below 0: a selected promotion keeps a
 * product; the server's answer decides what finally applies.
 */
export function changeTicks(
  state: PromotionSelection,
  index: number,
  ticked: readonly PromotionResultProducts[],
): PromotionSelection | typeof refused {
  const offer = state.offered[index];
  if (offer === undefined) return state;
  if (!isSelected(state, index)) {
    if (!checkAvailablePromotion(state.selection, offer)) return refused;
    const selection = [...state.selection, offer];
    return ticked.length > 0
      ? withChosen(state, index, ticked, selection)
      : { ...state, selection };
  }
  if (ticked.length > 0 || Math.trunc(offer.resMaxQty ?? 0) < 0) {
    return withChosen(state, index, ticked);
  }
  return state;
}

/**
 * The selection to apply, with `choose` set on every result product of each entry: 1 for the
 * products ticked on its offered card, 0 for the others. The marks are written into the records,
 * the document's own applied records included.
 */
export function selectedPromotions(state: PromotionSelection): PromotionResults[] {
  for (const entry of state.selection) {
    const products = entry.resProducts ?? [];
    for (const product of products) product.choose = 0;
    const index = state.offered.findIndex(sameCode(entry.promCode));
    for (const ticked of state.chosen[index] ?? []) {
      const match = products.find((product) => product.productCode === ticked.productCode);
      if (match !== undefined) match.choose = 1;
    }
  }
  return [...state.selection];
}
