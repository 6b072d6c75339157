import { trCapitalized } from '../../localizations/translator';

const menuCodes = [
  'Price1Management',
  'Price2Management',
  'Price3Management',
  'Price4Management',
  'Price5Management',
];

/** The price kinds 1 to 5: the one a menu code opens, and the title of its screens. */
export const PriceKind = {
  /** Compared exactly; any other code (the empty text too) is kind 1. */
  getKind(code: string): number {
    const index = menuCodes.indexOf(code);
    return index < 0 ? 1 : index + 1;
  },

  getTitle(kind: number): string {
    return trCapitalized(kind === 2 ? 'sell price' : 'retail sell price');
  },
};
