import { tr, trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { TabPicker } from '../../../filter_dialog/pick_from_tab';

/** The branch list's six selections, each of picker items (code and name). */
export interface BranchFilter {
  readonly brands: readonly DuduZuvuzaView[];
  readonly concepts: readonly DuduZuvuzaView[];
  readonly groups: readonly DuduZuvuzaView[];
  readonly provinces: readonly DuduZuvuzaView[];
  readonly districts: readonly DuduZuvuzaView[];
  readonly selectedStatus: readonly DuduZuvuzaView[];
}

/** The first filter: every branch of every status. */
export function firstBranchFilter(): BranchFilter {
  return {
    brands: [],
    concepts: [],
    groups: [],
    provinces: [],
    districts: [],
    selectedStatus: [new DuduZuvuzaView({ code: '-1', name: trCapitalized('all status') })],
  };
}

/** One box of the branch filter: the selection it holds and the one-tab picker it opens. */
export interface BranchFilterBox {
  readonly selection: keyof BranchFilter;
  /** Shown in grey while nothing is chosen. */
  readonly placeholder: string;
  /** What two or more chosen items are counted as; none: the status box. */
  readonly plural?: string;
  readonly picker: TabPicker;
}

const several = { isSite: false, isMulti: true, isOnlyTab: true } as const;

/** The boxes, top to bottom. */
export const branchFilterBoxes: readonly BranchFilterBox[] = [
  {
    selection: 'brands',
    placeholder: 'choose brand',
    plural: 'brands',
    picker: {
      title: 'choose brand',
      selection: 'selectedCompanyBrand',
      input: { ...several, isCompanyBrand: true },
    },
  },
  {
    selection: 'concepts',
    placeholder: 'choose concept',
    plural: 'concepts',
    picker: {
      title: 'choose concept',
      selection: 'selectedSiteConcept',
      input: { ...several, isSiteConcept: true },
    },
  },
  {
    selection: 'groups',
    placeholder: 'choose management group',
    plural: 'management groups',
    picker: {
      title: 'choose management group',
      selection: 'selectedSiteGroup',
      input: { ...several, isSiteGroup: true },
    },
  },
  {
    selection: 'provinces',
    placeholder: 'choose province v2',
    plural: 'provinces',
    picker: {
      title: 'choose province',
      selection: 'selectedProvince',
      input: { ...several, isProvince: true },
    },
  },
  {
    selection: 'districts',
    placeholder: 'choose district v2',
    plural: 'districts',
    picker: {
      title: 'choose district',
      selection: 'selectedDistrict',
      input: { ...several, isDistrict: true },
    },
  },
  {
    selection: 'selectedStatus',
    placeholder: 'select status',
    picker: {
      title: 'select status',
      selection: 'selectedStatus',
      input: { isSite: false, isStatus: true, isMulti: false, isOnlyTab: true },
    },
  },
];

/**
 * What a box shows: one item's name, or the count and the plural of several; undefined while
 * nothing is chosen (the placeholder shows, in grey). The status box names one item only.
 */
export function boxText(
  box: BranchFilterBox,
  items: readonly DuduZuvuzaView[],
): string | undefined {
  if (items.length === 0) return undefined;
  if (items.length === 1) return items[0]?.name ?? '';
  if (box.plural === undefined) return trCapitalized(box.placeholder);
  return `${String(items.length)} ${tr(box.plural)}`;
}
