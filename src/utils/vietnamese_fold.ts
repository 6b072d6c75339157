/**
 * Lower case without Vietnamese accents, so a search for "ha noi" finds "Hà Nội": the marks come
 * off the letters and "đ" (which is a letter of its own, not a "d" with a mark) becomes "d".
 */
export function foldVietnamese(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replaceAll('đ', 'd');
}

/** Whether `text` holds `search` anywhere, ignoring case and accents; "" is in every text. */
export function includesFolded(text: string, search: string): boolean {
  return foldVietnamese(text).includes(foldVietnamese(search));
}
