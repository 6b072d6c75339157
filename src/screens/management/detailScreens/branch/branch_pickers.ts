import type { TabFlagKey, TabSelectionKey } from '../../../../blocs/filter_dialog/tab_kinds';
import { itemCode, itemName, type FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { Representative } from '../../../../models/site/representative_model';
import type { Site } from '../../../../models/site/site_model';
import { pickItemsFromTab } from '../../../filter_dialog/pick_from_tab';
import { chosen } from './branch_editing';

/** One of the editor's ten single-choice boxes: its texts, its tab, and the fields it fills. */
export interface BranchPicker {
  readonly label: string;
  readonly required?: boolean;
  readonly placeholder: string;
  readonly title: string;
  readonly flag: TabFlagKey;
  readonly selection: TabSelectionKey;
  /** The choice a stored branch opens with. */
  read(site: Site): DuduZuvuzaView[];
  /** Writes the choice into the branch, or clears its fields when there is none. */
  write(site: Site, item: DuduZuvuzaView | undefined): void;
}

const person = (value: Representative | null) =>
  value === null ? [] : chosen(value.Code, value.Name, value.no);
const asRecord = (item: DuduZuvuzaView | undefined) =>
  item === undefined
    ? null
    : new Representative({ no: item.no ?? 0, Code: item.code ?? '', Name: item.name ?? '' });

/** A code-and-name pair of the branch. */
function pair(
  code:
    | 'pelkBrandCode'
    | 'siteConceptCode'
    | 'siteGroupCode'
    | 'siteSaleAreaCode'
    | 'siteBusinessType',
  name:
    | 'pelkBrandName'
    | 'siteConceptName'
    | 'siteGroupName'
    | 'siteSaleAreaName'
    | 'siteBusinessTypeName',
): Pick<BranchPicker, 'read' | 'write'> {
  return {
    read: (site) => chosen(site[code], site[name]),
    write: (site, item) => {
      site[code] = item?.code ?? '';
      site[name] = item?.name ?? '';
    },
  };
}

/** A place of the branch, kept by its code (shown by it too until another is chosen). */
function place(field: 'province' | 'district' | 'ward'): Pick<BranchPicker, 'read' | 'write'> {
  return {
    read: (site) => chosen(site[field], site[field]),
    write: (site, item) => {
      site[field] = item?.code ?? '';
    },
  };
}

export const branchPickers = {
  representative: {
    label: 'representative',
    required: true,
    placeholder: 'choose representative',
    title: 'choose representative',
    flag: 'isManager',
    selection: 'selectedManager',
    read: (site) => person(site.representative),
    write: (site, item) => {
      site.representative = asRecord(item);
    },
  },
  role: {
    label: 'role',
    placeholder: 'classify',
    title: 'choose position',
    flag: 'isPosition',
    selection: 'selectedPosition',
    read: (site) => person(site.position),
    write: (site, item) => {
      site.position = asRecord(item);
    },
  },
  brand: {
    label: 'brand',
    placeholder: 'choose brand',
    title: 'choose brand',
    flag: 'isCompanyBrand',
    selection: 'selectedCompanyBrand',
    ...pair('pelkBrandCode', 'pelkBrandName'),
  },
  concept: {
    label: 'Concept',
    placeholder: 'choose concept',
    title: 'choose concept',
    flag: 'isSiteConcept',
    selection: 'selectedSiteConcept',
    ...pair('siteConceptCode', 'siteConceptName'),
  },
  group: {
    label: 'management group',
    placeholder: 'choose management group',
    title: 'choose management group',
    flag: 'isSiteGroup',
    selection: 'selectedSiteGroup',
    ...pair('siteGroupCode', 'siteGroupName'),
  },
  saleArea: {
    label: 'business location',
    placeholder: 'choose business location',
    title: 'choose business location',
    flag: 'isSaleArea',
    selection: 'selectedSaleArea',
    ...pair('siteSaleAreaCode', 'siteSaleAreaName'),
  },
  businessType: {
    label: 'business type',
    placeholder: 'choose business type',
    title: 'choose business type',
    flag: 'isBusinessType',
    selection: 'selectedBusinessType',
    ...pair('siteBusinessType', 'siteBusinessTypeName'),
  },
  province: {
    label: 'province 2',
    placeholder: 'choose province v2',
    title: 'choose province',
    flag: 'isProvince',
    selection: 'selectedProvince',
    ...place('province'),
  },
  district: {
    label: 'district 2',
    placeholder: 'choose district v2',
    title: 'choose district',
    flag: 'isDistrict',
    selection: 'selectedDistrict',
    ...place('district'),
  },
  ward: {
    label: 'ward',
    placeholder: 'choose ward',
    title: 'choose ward',
    flag: 'isWard',
    selection: 'selectedWard',
    ...place('ward'),
  },
} as const satisfies Record<string, BranchPicker>;

export type BranchPickerName = keyof typeof branchPickers;

/** The first chosen item with its code, name and number; none for an empty choice. */
function firstOf(items: readonly FilterItem[]): DuduZuvuzaView | undefined {
  const first = items[0];
  if (first === undefined) return undefined;
  const no: unknown = Reflect.get(first, 'no');
  return new DuduZuvuzaView({
    code: itemCode(first) ?? '',
    name: itemName(first),
    no: typeof no === 'number' ? no : 0,
  });
}

/**
 * Opens a box's one-tab picker on its choice: the new choice (at most one item; none when the
 * user applied nothing), or undefined when cancelled.
 */
export async function pickForBranch(
  picker: BranchPicker,
  selected: readonly DuduZuvuzaView[],
): Promise<DuduZuvuzaView[] | undefined> {
  const items = await pickItemsFromTab(
    {
      title: picker.title,
      selection: picker.selection,
      input: { isSite: false, [picker.flag]: true, isMulti: false, isOnlyTab: true },
    },
    selected,
  );
  if (items === undefined) return undefined;
  const item = firstOf(items);
  return item === undefined ? [] : [item];
}
