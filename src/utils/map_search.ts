/** The web map search's address of a position, its query built as parameters (never pasted). */
export function mapSearchUrl(host: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({
    api: '1',
    query: `${String(latitude)},${String(longitude)}`,
  });
  const url = new URL('https://placeholder/maps/search/');
  url.host = host;
  url.search = query.toString();
  return url.toString();
}
