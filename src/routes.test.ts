import { describe, expect, it, vi } from 'vitest';

import enText from '../public/assets/lang/en.json?raw';
import viText from '../public/assets/lang/vi.json?raw';
import { customers, orders, products, tasks } from './data/data_source';
import { OtpScreenModel } from './models/account/otp_screen_model';
import { UpdatePasswordScreenModel } from './models/account/update_password_screen_model';
import { ValidatePhoneScreenModel } from './models/account/validate_phone_screen_model';
import { RouteGenerator } from './routes';
import {
  placeholderRouteArgs,
  placeholderRouteRows,
} from './screens/placeholder/placeholder_routes';
import { placeholderTitles } from './screens/placeholder/placeholder_titles';
import { isJsonMap, parseJson } from './utils/json';

vi.hoisted(() => {
  // The browser-test pages join the table only in builds made for the browser tests.
  vi.stubEnv('VITE_TEST_HOOKS', '');
});

const routes = RouteGenerator.routes;

/** The routes that check their argument, and what they take. */
const typedRoutes = {
  '/login': 'truthOrLoginPrefill',
  '/signUp': 'text',
  '/customerDetails': 'record',
  '/orders': 'truth',
  '/orderDetails': 'record',
  '/appContainer': 'truth',
  '/productDetails': 'record',
  '/taskDetails': 'record',
  '/otp': 'record',
  '/validatePhone': 'record',
  '/updatePassword': 'record',
  '/news': 'truth',
  '/newsDetail': 'text',
  '/introduct': 'truthOrFalse',
} as const;

/** The routes whose screens take no argument. */
const noArgumentRoutes = [
  '/',
  '/auth',
  '/onBoarding',
  '/analytics',
  '/customers',
  '/tasks',
  '/products',
  '/customDateRangePicker',
  '/changePelk',
  '/requestAccess',
  '/attendance',
  '/notification',
  '/hrm',
  '/test',
];

/** The routes that hand their argument over unchecked. */
const dataRoutes = [
  '/comboBoxView',
  ...['/detailDashboard', '/detailTrangThaiBill', '/detailChiTietBill', '/detailTongQuat'],
  '/management_sale_order',
  '/sale_order',
  '/detail_product_sale_order',
  '/management_status_sale_order',
  '/detail_sale_order',
  '/management_storage_in',
  '/storage_in',
  '/detail_product_storage_in',
  '/management_storage_out',
  '/storage_out',
  '/detail_product_storage_out',
  '/management_storage_order',
  '/storage_order',
  '/cart_storage_order',
  '/detail_product_storage',
  '/detail_product_storage_order',
  '/management_storage_transfer',
  '/storage_transfer',
  '/detail_product_storage_transfer',
  '/management_confirm_storage',
  '/detail_confirm_storage',
  '/choose_product_storage',
  '/check_maintenance',
  '/stock_checking',
  '/choose_product_stock_checking',
  '/management_stock_checking',
  '/management_product',
  '/add_edit_product',
  '/add_edit_category',
  '/general_category',
  '/add_edit_bom',
  '/add_edit_opt_cb',
  '/add_edit_product_opt_cb',
  ...[
    'payment_method',
    'currency_category',
    'print_group',
    'trademark',
    'concept',
    'management_group',
    'business_location',
    'business_type',
    'role',
    'product_brand',
    'size',
    'color',
    'unit',
    'classify',
    'industry',
    'department',
    'gender',
  ].flatMap((kind) => [`/${kind}_management`, `/add_edit_${kind}`]),
  '/business_management',
  '/add_edit_business',
  '/management_customer',
  '/add_edit_customer',
  '/contact_management',
  '/add_edit_contact',
  '/add_edit_customer_2',
  '/discount_management',
  '/add_edit_discount',
  '/membership_hierarchy_management',
  '/add_edit_membership_hierarchy',
  '/members_management',
  '/add_edit_member',
  '/order_online',
  '/choose_product_order_online',
  '/detail_product_order_online',
  '/management_order_online',
  '/detail_order_online',
  '/management_sell_out',
  '/sell_out',
  '/detail_product_sell_out',
  '/management_quotation',
  '/quotation',
  '/list_product_quotation',
  '/product_quotation',
  '/add_edit_task',
  '/management_task',
  '/check_in',
  '/check_out',
  '/management_employee',
  '/add_edit_employee',
  '/management_check_in_out',
  '/management_day_off',
  '/day_off',
  '/management_approval',
  '/detail_approval',
  '/management_cashbook',
  '/detail_cashbook',
  '/management_cash_out_request',
  '/cash_out_request',
  '/payment_diary',
  '/payment_diary_detail',
  '/delivery_diary',
  '/delivery_diary_detail',
  '/invoice_diary',
  '/invoice_diary_detail',
  '/branch_management',
  '/add_edit_branch',
  '/user_account_management',
  '/user_account_management_detail',
  '/management_booking',
  '/area_management',
  '/add_edit_area',
  '/add_edit_table',
  '/bills_management',
  '/add_edit_bill',
  '/summarizing_by_day',
  '/summarizing_by_day_detail',
  '/revenue_by_product',
  '/revenue_by_product_detail',
  '/choose_image',
  '/chat',
];

type ArgKind = 'none' | 'data' | (typeof typedRoutes)[keyof typeof typedRoutes];

const expectedRoutes = new Map<string, ArgKind>([
  ...noArgumentRoutes.map((name): [string, ArgKind] => [name, 'none']),
  ...dataRoutes.map((name): [string, ArgKind] => [name, 'data']),
  ...Object.entries(typedRoutes),
]);

const samples = {
  none: undefined,
  null: null,
  true: true,
  false: false,
  text: '0912345678',
  number: 5,
  map: { code: 'SO-1' },
  list: ['SO-1'],
  prefill: { username: '0901234567', password: 'x' },
} as const;

type Sample = keyof typeof samples;

/** The samples each kind of row accepts; a record row takes its record (a map stands in). */
const accepted = {
  none: Object.keys(samples) as Sample[],
  data: Object.keys(samples) as Sample[],
  truth: ['true', 'false'],
  truthOrFalse: ['none', 'null', 'true', 'false'],
  truthOrLoginPrefill: ['true', 'false', 'prefill'],
  text: ['text'],
  record: ['map'],
} satisfies Record<ArgKind, Sample[]>;

describe('the route table', () => {
  it('holds exactly the 162 routes, each name once', () => {
    expect(expectedRoutes.size).toBe(162);
    expect([...routes.keys()].sort()).toEqual([...expectedRoutes.keys()].sort());
  });

  it.each([...expectedRoutes])('%s takes a %s argument', (name, kind) => {
    const route = routes.get(name);
    const takes = (Object.keys(samples) as Sample[]).filter(
      (sample) => route?.acceptsArgs?.(samples[sample]) ?? true,
    );
    if (kind === 'record') {
      // A built screen's row tests for its record's class, which a plain map is not.
      expect(takes.filter((sample) => sample !== 'map' && sample !== 'prefill')).toEqual([]);
    } else {
      expect(takes).toEqual(accepted[kind]);
    }
  });

  it('opens the placeholder page for exactly the routes listed as placeholders', () => {
    const shown = [...routes].filter(([name, route]) => route === placeholderRouteRows[name]);
    expect(shown.map(([name]) => name).sort()).toEqual(Object.keys(placeholderRouteArgs).sort());
  });
});

describe('the routes that take a record', () => {
  const passwordModel = new UpdatePasswordScreenModel('0901234567', false);
  const records: [string, unknown][] = [
    ['/otp', new OtpScreenModel('0901234567', '/updatePassword', passwordModel, 'token', {})],
    ['/validatePhone', new ValidatePhoneScreenModel('Quên mật khẩu', '/updatePassword')],
    ['/updatePassword', passwordModel],
    ['/customerDetails', customers[0]],
    ['/orderDetails', orders[0]],
    ['/productDetails', products[0]],
    ['/taskDetails', tasks[0]],
  ];

  it.each(records)('%s takes its own record and no other', (name, record) => {
    const accepts = routes.get(name)?.acceptsArgs;
    expect(accepts?.(record)).toBe(true);
    // A copy has the record's fields but is not of its class.
    expect(accepts?.(Object.assign({}, record))).toBe(false);
    const others = records.filter(([other]) => other !== name).map(([, other]) => other);
    expect(others.filter((other) => accepts?.(other))).toEqual([]);
  });
});

describe('the placeholder routes', () => {
  const files = { vi: viText, en: enText };

  it.each(Object.entries(files))('have their texts in the %s language file', (_, text) => {
    const table = parseJson(text);
    if (!isJsonMap(table)) throw new Error('A language file holds one object');
    const keys = [
      ...Object.values(placeholderTitles).map((row) => row.title),
      'this screen is not available yet',
      'opened with',
      'no data',
    ];
    expect(keys.filter((key) => !(key in table))).toEqual([]);
  });

  it('declare the argument kinds of their routes', () => {
    const declared = Object.entries(placeholderRouteArgs);
    expect(declared).toEqual(declared.map(([name]) => [name, expectedRoutes.get(name)]));
  });
});
