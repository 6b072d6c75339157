import type { ProductSearchScope } from '../../../../blocs/management_cubit/product_search_operations';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';

/** What a document screen hands the product chooser: its site, storages, customer and kind. */
export interface ChooserArgs {
  /** Translated and capitalised; "Chi tiết" when not given. */
  readonly title: string;
  readonly module: string;
  readonly scope: ProductSearchScope;
}

function textOf(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null) return '';
  const value: unknown = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The route's map of texts; a missing key is "". */
export function readChooserArgs(args: unknown): ChooserArgs {
  const title = textOf(args, 'title');
  return {
    title: title === '' ? 'Chi tiết' : trCapitalized(title),
    module: textOf(args, 'module'),
    scope: {
      siteId: textOf(args, 'siteCode'),
      storageId: textOf(args, 'storageCode'),
      siteIdSub: textOf(args, 'siteCodeSub'),
      storageIdSub: textOf(args, 'storageCodeSub'),
      partnerId: textOf(args, 'partnerId'),
    },
  };
}

/** The choosers' first category: every product ("" as its code). */
export function allCategory(): DuduZuvuzaView {
  const all = new DuduZuvuzaView();
  all.code = '';
  all.name = trCapitalized('all');
  all.thumb = '';
  return all;
}
