import { trCapitalized } from '../../localizations/translator';

interface Kind {
  readonly menuCode: string;
  readonly titleKey: string;
  readonly name: string;
}

const retail: Kind = {
  menuCode: 'Price1Management',
  titleKey: 'retail sell price',
  name: 'Bán lẻ',
};

/** The price kinds 1 to 5 in order: the menu code that opens each, its title key and its name. */
const kinds: readonly Kind[] = [
  retail,
  { menuCode: 'Price2Management', titleKey: 'wholesale price', name: 'Bán sỉ' },
  { menuCode: 'Price3Management', titleKey: 'purchase price', name: 'Nhập mua' },
  { menuCode: 'Price4Management', titleKey: 'stock-in price', name: 'Nhập kho' },
  { menuCode: 'Price5Management', titleKey: 'stock-out price', name: 'Xuất kho' },
];

/** Any kind outside 1 to 5 is the first. */
const kindOf = (kind: number): Kind => kinds[kind - 1] ?? retail;

/** The price kinds 1 to 5: the one a menu code opens, the title of its screens, its name. */
export const PriceKind = {
  /** Compared exactly; any other code (the empty text too) is kind 1. */
  getKind(code: string): number {
    const index = kinds.findIndex((kind) => kind.menuCode === code);
    return index < 0 ? 1 : index + 1;
  },

  /** What the kind's lists price, in the current language. */
  getTitle(kind: number): string {
    return trCapitalized(kindOf(kind).titleKey);
  },

  /** The kind's name as a saved list carries it ("PriceKindName"), the same in every language. */
  getName(kind: number): string {
    return kindOf(kind).name;
  },
};
