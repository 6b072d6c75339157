import { setting } from './build_setting';

/** The host of the web map search that shows a position when the phone has no map app. */
export function mapSearchHost(): string {
  return setting(import.meta.env.VITE_MAP_SEARCH_HOST, 'www.google.com');
}
