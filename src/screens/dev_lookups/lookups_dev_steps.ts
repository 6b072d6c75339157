/*
 * Describes the lookup lists as a table of steps, each tying an id and a label to one call on the
 * filter cubit. A step's `load` is given the cubit, the search keyword and a function that reads
 * the items chosen on another step by its id. Dependent lists pass those choices on, so what they
 * ask for follows what was picked before.
 */
import type { FilterCubit } from '../../blocs/filter_cubit/filter_cubit';
import type { CodedItem } from '../../utils/joined_codes';

/** The items chosen so far on the list of one step (empty before anything is chosen). */
export type Chosen = (step: string) => readonly CodedItem[];

/** The code of the first chosen item, "" when none is chosen. */
function codeOf(items: readonly CodedItem[]): string {
  // For lookups that take one code, later choices are ignored: with A and B chosen the answer is
  // A.
  return items[0]?.code ?? '';
}

export interface LookupStep {
  /** The list's name, also the key its chosen items are found by. */
  id: string;
  label: string;
  /**
   * The result is typed `unknown`, so a caller cannot count on a promise: some steps return the
   * cubit's answer, the two local ones return nothing.
   */
  load: (cubit: FilterCubit, chosen: Chosen, keyword: string) => unknown;
}

// One row per list the page can load; lists that depend on others take what was chosen there.
export const lookupSteps: readonly LookupStep[] = [
  { id: 'site', label: 'Sites', load: (c, _, keyword) => c.getListSites({ keyword }) },
  {
    id: 'storage',
    label: 'Storages of the chosen sites',
    // The name given to `chosen` must equal the `id` of another step; it is a plain string, so the
    // compiler would not report a mismatch after a rename.
    load: (c, chosen, keyword) => c.getListStorages(chosen('site'), { keyword }),
  },
  {
    id: 'area',
    label: 'Areas of the chosen sites',
    load: (c, chosen, keyword) => c.getArea(chosen('site'), { keyword }),
  },
  {
    id: 'table',
    label: 'Tables of the chosen areas',
    // Areas go before sites in this call.
    load: (c, chosen, keyword) => c.getTable(chosen('area'), chosen('site'), { keyword }),
  },
  {
    id: 'category',
    label: 'Categories',
    load: (c, _, keyword) => c.getListCategories({ keyword }),
  },
  {
    id: 'product',
    label: 'Products of the chosen categories',
    load: (c, chosen, keyword) => c.getListProducts(chosen('category'), { keyword }),
  },
  {
    id: 'position',
    label: 'Stock by position of the chosen product',
    // This call takes single codes, so only the first product, site and storage count, each sent
    // as "" when nothing is chosen.
    load: (c, chosen, keyword) =>
      c.getListStockByLocs({
        keyword,
        productcode: codeOf(chosen('product')),
        siteId: codeOf(chosen('site')),
        storageId: codeOf(chosen('storage')),
      }),
  },
  {
    id: 'lot',
    label: 'Lots of the chosen product',
    // The keyword is not passed on, so typing one does not change this request.
    load: (c, chosen) =>
      c.getLotDateByProduct(
        codeOf(chosen('product')),
        codeOf(chosen('site')),
        codeOf(chosen('storage')),
      ),
  },
  {
    id: 'allSiteButNot',
    label: 'All sites',
    load: (c, _, keyword) => c.getAllSiteButNot({ keyword }),
  },
  {
    id: 'siteGroup',
    label: 'Site groups',
    load: (c, _, keyword) => c.getListSiteGroup({ keyword }),
  },
  {
    id: 'siteConcept',
    label: 'Site concepts',
    load: (c, _, keyword) => c.getListSiteConcept({ keyword }),
  },
  { id: 'saleArea', label: 'Sale areas', load: (c, _, keyword) => c.getListSaleArea({ keyword }) },
  { id: 'areaType', label: 'Area types', load: (c, _, keyword) => c.getListAreaType({ keyword }) },
  {
    id: 'status',
    label: 'Statuses (local)',
    load: (c) => {
      c.getListStatus();
    },
  },
  {
    id: 'transactionType',
    label: 'Transaction types (local)',
    load: (c) => {
      c.getTransactionType();
    },
  },
  { id: 'province', label: 'Provinces', load: (c, _, keyword) => c.getProvince({ keyword }) },
  {
    id: 'district',
    label: 'Districts of the chosen provinces',
    load: (c, chosen, keyword) => c.getDistrict(chosen('province'), { keyword }),
  },
  {
    id: 'ward',
    label: 'Wards of the chosen districts',
    // Wards are asked for with both levels above them, provinces first.
    load: (c, chosen, keyword) => c.getWard(chosen('province'), chosen('district'), { keyword }),
  },
];
