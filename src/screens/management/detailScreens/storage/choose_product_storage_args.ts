import type { ProductSearchScope } from '../../../../blocs/management_cubit/product_search_operations';
import type { ChooserRouteArgs } from '../../../../navigation/route_names';
import { trCapitalized } from '../../../../localizations/translator';
import { untitled } from '../../../../navigation/route_args';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';

/** What a document screen hands the product chooser: its site, storages, customer and kind. */
export interface ChooserArgs {
  /** Translated and capitalised; "detail" in the current language when not given. */
  readonly title: string;
  readonly module: string;
  readonly scope: ProductSearchScope;
}

/** The route's map of texts (a missing key is ""), as the chooser works with it. */
export function readChooserArgs(args: ChooserRouteArgs): ChooserArgs {
  return {
    title: args.title === '' ? untitled() : trCapitalized(args.title),
    module: args.module,
    scope: {
      siteId: args.siteCode,
      storageId: args.storageCode,
      siteIdSub: args.siteCodeSub,
      storageIdSub: args.storageCodeSub,
      partnerId: args.partnerId,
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
