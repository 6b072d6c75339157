// Every page the navigator opens gets its own address ("/name/~/7"): Ionic's outlet tells pages
// apart only by pathname, so a route pushed over itself, or pushed again while its last page is
// still leaving, would otherwise reuse the old page. Only the address the app was opened at is bare.
const pageMarker = '/~/';

/** The address of one opened page of route `name`. */
export function pageUrl(name: string, page: number | string): string {
  return `${name === '/' ? '' : name}${pageMarker}${String(page)}`;
}

/** The outlet pattern that matches every page address of route `name`. */
export function pagePattern(name: string): string {
  return pageUrl(name, ':navPage');
}

/** The route name an address shows, and its page number when it is a page address. */
export function parsePageUrl(pathname: string): { name: string; page: number | undefined } {
  const match = /^(.*)\/~\/(\d+)$/.exec(pathname);
  if (match === null) return { name: pathname, page: undefined };
  return {
    name: match[1] === '' || match[1] === undefined ? '/' : match[1],
    page: Number(match[2]),
  };
}
