/** What the filter dialog answers its opener when the user confirms: the choices by key. */
export type FilterResult = Readonly<Record<string, unknown>>;
