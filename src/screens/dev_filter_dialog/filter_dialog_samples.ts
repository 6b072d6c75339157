/*
 * Holds a fixed list of filter dialog inputs, each behind a function that builds a new map when
 * called. The maps differ in the flags they set, and the id of each entry serves the page as React
 * key and outcome heading, so it must stay unique.
 */
import type { FilterDialogInput } from '../../blocs/filter_dialog/filter_dialog_input';
import { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';

export interface FilterDialogSample {
  readonly id: string;
  readonly title: string;
  /** Made afresh for every opening, as a screen builds its map from what it holds. */
  readonly input: () => FilterDialogInput;
}

/** Input maps as the list screens build them. */
export const filterDialogSamples: readonly FilterDialogSample[] = [
  {
    id: 'sites-storages',
    title: 'Sites and storages (storage documents)',
    // `isSite` is left unset here, while the other samples state it as true or false.
    input: () => ({ isStorage: true, isMulti: true }),
  },
  {
    id: 'customer-agent',
    title: 'Customer and sale agent (sales)',
    // This sample opens with a choice already made; the partner is created inside the function, so
    // each opening gets its own instance.
    input: () => ({
      isSite: false,
      isCustomer: true,
      isSaleAgent: true,
      module: 'Sale',
      selectedCustomer: [
        new PartnerFindView({ code: 'KH0002', name: 'Công ty TNHH Dịch vụ Minh Phát', type: 2 }),
      ],
    }),
  },
  {
    id: 'category-product',
    title: 'Category and product (catalogue)',
    input: () => ({ isSite: false, isCat: true, isProduct: true, isMulti: true }),
  },
  {
    id: 'status',
    title: 'Status only',
    input: () => ({ isSite: false, isStatus: true, isOnlyTab: true }),
  },
  {
    id: 'many-tabs',
    title: 'Five tabs (HR)',
    input: () => ({
      isSite: true,
      isDept: true,
      isPosition: true,
      isGender: true,
      isStatus: true,
      isMulti: true,
    }),
  },
];
