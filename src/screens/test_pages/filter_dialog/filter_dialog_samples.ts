/*
 * Supplies ready-made inputs for opening the filter dialog, one entry per combination of flags and
 * preset values. The dev page hands the whole list to DialogSamplesPage, and its open handler
 * calls the picked entry's input function and passes the result straight to openFilterDialog. Days
 * are strings written day first, such as 15/03/2024, and times are strings such as 08:00.
 */
import type { FilterDialogInput } from '../../../blocs/filter_dialog/filter_dialog_input';
import { PartnerFindView } from '../../../models/dashboard/filter_dashboard/partner_find_view_model';
import { DuduZuvuzaView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';

/**
 * The list is built once, when the module loads. A stored map would be one object shared by all
 * openings, so a change made to it during one would show in the next; a function avoids that.
 */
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
    input: () => ({ isStorage: true, isMulti: true }),
  },
  {
    id: 'customer-agent',
    title: 'Customer and sale agent (sales)',
    // The chosen customer is a new object on each call, so it can be matched to a loaded row only
    // by its fields, such as code KH0002, not by identity.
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
  {
    id: 'task-tabs',
    title: 'Task kinds, roles and statuses (long labels)',
    input: () => ({
      isSite: false,
      isOnlyTab: true,
      isMulti: true,
      isTypeTask: true,
      isEmphasize: true,
      isStatusTask: true,
      isRoleTask: true,
      isViewModeTask: true,
      isPersonnelScale: true,
      isRegulationCapital: true,
    }),
  },
  {
    id: 'header-choices',
    title: 'Header choices (storage orders, transfers, sales, bookings)',
    // The 0 in requiredConfirm is a given value, though a truthiness test would read it as
    // missing. roleType is built from an empty object, so unlike the other choices it is given
    // neither code nor name.
    input: () => ({
      isOnlyTab: true,
      status: 2,
      isUnactiveStatus: true,
      requiredConfirm: 0,
      orderStatus: new DuduZuvuzaView({ code: '-1', name: 'Tất cả' }),
      transferStatus: new DuduZuvuzaView({ code: '-1', name: 'Tất cả' }),
      tranferType: new DuduZuvuzaView({ code: '-1', name: 'Tất cả' }),
      saleStatus: new DuduZuvuzaView({ code: '-1', name: 'Tất cả' }),
      orderOnlineStatus: new DuduZuvuzaView({ code: '-1', name: 'Tất cả' }),
      sellOutStatus: new DuduZuvuzaView({ code: '-1', name: 'Tất cả' }),
      bookingStatus: new DuduZuvuzaView({ code: '-1', name: 'Tất cả', key: 'Tất cả' }),
      roleType: new DuduZuvuzaView({}),
    }),
  },
  {
    id: 'month-range',
    title: 'Months (sell-out)',
    // Both days fall inside their months, 15 March and 20 May, although this sample picks whole
    // months.
    input: () => ({
      isSite: false,
      isPickMonth: true,
      indexOptionDay: 0,
      fromDay: '15/03/2024',
      toDay: '20/05/2024',
    }),
  },
  {
    id: 'custom-range',
    title: 'A range of days and times only',
    input: () => ({
      isSite: false,
      isOnlyOptionDay: true,
      fromDay: '01/05/2024',
      fromTime: '08:00',
      toDay: '31/05/2024',
      toTime: '17:30',
    }),
  },
  {
    id: 'end-day-only',
    title: 'An end day only, without captions, from before 1970',
    // A day in 1965 has a negative JavaScript timestamp, so it shows up code that takes timestamps
    // to be zero or more. No start day is given.
    input: () => ({
      isSite: false,
      isOnlyOptionDay: true,
      isOnlyToDay: true,
      isOnlyDayPicker: true,
      isShowTitleDay: false,
      toDay: '15/06/1965',
    }),
  },
  {
    id: 'keyword',
    title: 'Keyword and customer groups (customers)',
    input: () => ({
      isSite: false,
      isOnlyTab: true,
      isKeyword: true,
      keyword: 'cà phê',
      target: 'Tìm theo tên, mã hoặc số điện thoại khách hàng',
      isPartnerGroup: true,
    }),
  },
  {
    id: 'quick-pick',
    title: 'One customer, chosen with one tap',
    input: () => ({
      title: 'Chọn khách hàng',
      isSite: false,
      isCustomer: true,
      isOnlyTab: true,
      quickConfirm: true,
    }),
  },
];
