import type { PlaceholderRouteName } from './placeholder_routes';

export interface PlaceholderTitle {
  /** The class name of the screen that will take the placeholder's place. */
  readonly screen: string;
  /** The translation key of the placeholder page's title. */
  readonly title: string;
  /** For a route that takes a record: the record's class. */
  readonly recordType?: string;
}

/**
 * What the placeholder page of each placeholder route shows. Kept apart from the route rows so
 * that it loads with the placeholder page, not with the first screen.
 */
export const placeholderTitles = {} as const satisfies Readonly<
  Record<PlaceholderRouteName, PlaceholderTitle>
>;
