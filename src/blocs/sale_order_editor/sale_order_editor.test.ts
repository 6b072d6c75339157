/*
 * Drives a SaleOrderEditor without a server or a screen: a recording holder notes the requests the
 * editor makes, and a fake port answers its dialogs and notes what the user would be told. No
 * answer comes back by itself, so a test plays the server by passing state objects to `react`, in
 * the order it wants them to arrive. Checks then read the editor's state, the recorded requests
 * and the port's notes. The helpers bring an editor to a common starting point. The sales
 * configuration has to be answered before lines can be added, and recorded requests are cleared
 * before the step under test.
 */
import { describe, expect, it } from 'vitest';

import { trCapitalized } from '../../localizations/translator';
import { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import { APIEmployeeDetail } from '../../models/employee/api_employee_detail_model';
import { MemberPay } from '../../models/loyalty/member_pay_model';
import configText from '../../models/sale_order/fixtures/config_sale_detail.json?raw';
import { ConfigSaleDetail } from '../../models/sale_order/config_sale_detail_model';
import { copyLines } from '../../models/sale_order/money/working_lines';
import { Payment } from '../../models/sale_order/payment_model';
import { SaleDetail } from '../../models/sale_order/sale_detail_model';
import { Site } from '../../models/site/site_model';
import { jsonMap } from '../../testing/json_map';
import { recordingHolder, type RecordedCall } from '../../testing/recording_holder';
import { GetListCustomer } from '../management_cubit/customer_operations';
import {
  InitSuccess,
  ManagementFailure,
  ManagementLoading,
  ManagementWaiting,
  SaveSuccess,
  type ManagementState,
} from '../management_cubit/management_state';
import { SearchProductModuleByBarCodeSuccess } from '../management_cubit/product_search_operations';
import {
  ApplyVoucherSuccess,
  CorrectItemsSuccess,
  GetListConfigSaleSuccess,
  GetListSaleType,
  GetMemberSuccess,
  GetSaleByCodeSuccess,
} from '../management_cubit/sale_order_operations';
import { GetListSite } from '../management_cubit/site_operations';
import { GetListStorage } from '../management_cubit/site_storage_operations';
import { GetSignSuccess } from '../management_cubit/management_state';
import type { QuickCustomer, SaleEditorArgs, SaleEditorPort } from './sale_editor_port';
import { SaleOrderEditor } from './sale_order_editor';

type Call = RecordedCall;

const recorder = (calls: Call[]) => recordingHolder(calls);

/**
 * Holds both directions of the fake port: `alerts`, `toasts`, `closed` and `scannerOpened` are
 * written by it, while `scans`, `chosen`, `madeCustomer` and `addressStored` are answers a test
 * lays out beforehand.
 */
interface Seen {
  alerts: string[];
  toasts: string[];
  closed: SaleDetail[];
  scans: (string | undefined)[];
  chosen: (readonly DuduZuvuzaProView[] | undefined)[];
  scannerOpened: number;
  madeCustomer?: QuickCustomer;
  addressStored?: true;
}

/**
 * Each dialog answers with an already resolved promise, so only promise turns pass between a
 * question and its answer. An empty queue gives undefined, the same as a user closing the dialog
 * with nothing.
 */
function fakePort(seen: Seen): SaleEditorPort {
  return {
    // Only the message is kept; the status that `saved` passes along with its text is not
    // recorded.
    alert: (message) => {
      seen.alerts.push(message);
      return Promise.resolve();
    },
    toast: (message, kind) => seen.toasts.push(`${kind}: ${message}`),
    close: (saved) => seen.closed.push(saved),
    chooseProducts: () => Promise.resolve(seen.chosen.shift()),
    scan: () => {
      // Counted before the answer is taken, so an opening that yields no code counts too: the
      // queue '893', '893', undefined ends at 3.
      seen.scannerOpened += 1;
      return Promise.resolve(seen.scans.shift());
    },
    choosePromotions: () => Promise.resolve(undefined),
    addCustomer: () => Promise.resolve(seen.madeCustomer),
    addAddress: () => Promise.resolve(seen.addressStored),
  };
}

const employee = new APIEmployeeDetail({ code: 'NV0012', fullname: 'Nguyễn Văn An' });
/**
 * Parsed once and handed to every editor here that gets a configuration, so no test may change it.
 */
const config = ConfigSaleDetail.fromJson(jsonMap(configText));

interface Made {
  editor: SaleOrderEditor;
  calls: Call[];
  seen: Seen;
}

/**
 * Builds a staff user's new sale unless told otherwise. The default user applies only when the
 * whole argument is left out: passing `{ isStaff: true }` alone gives an editor with no employee
 * record.
 */
function makeEditor(
  args: Partial<SaleEditorArgs> = {},
  user: { isStaff?: boolean; employee?: APIEmployeeDetail } = { isStaff: true, employee },
): Made {
  const calls: Call[] = [];
  const seen: Seen = {
    alerts: [],
    toasts: [],
    closed: [],
    scans: [],
    chosen: [],
    scannerOpened: 0,
  };
  // `args` is spread last, so a test names only the members that differ from a new sale of type 1.
  const editor = new SaleOrderEditor(
    { title: 'Bán hàng', code: '', type: 1, partnerID: '', partnerName: '', ...args },
    recorder(calls),
    fakePort(seen),
    { isStaff: user.isStaff ?? true, employee: user.employee },
  );
  return { editor, calls, seen };
}

const names = (calls: readonly Call[]) => calls.map(([name]) => name);

/**
 * The price serves as `priceVAT` too, so a line's total in these tests is simply price times
 * quantity, such as 7500 for one SP000101.
 */
function product(code: string, price: number, qty = 1): DuduZuvuzaProView {
  return new DuduZuvuzaProView({ code, name: code, price, priceVAT: price, qty, unitQDRatio: 1 });
}

/** A staff user's new sale at CN01 with the configuration in: ready for lines. */
function atSite(type = 1): Made {
  const made = makeEditor({ type });
  made.editor.react(new InitSuccess());
  made.editor.chooseSite(new DuduZuvuzaView({ code: 'CN01', name: 'Chi nhánh Quận 1' }));
  made.editor.react(new GetListConfigSaleSuccess(config));
  // Emptied in place because the recorder writes into this very array; a new array would no longer
  // receive the requests.
  made.calls.length = 0;
  return made;
}

/** The stored order HD000009 of one line, with the configuration in; `more` adds its members. */
function storedOrder(more: string): Made {
  // `more` is pasted between two commas, so it must hold at least one JSON member, without commas
  // around it. An empty text would make the JSON invalid.
  const made = makeEditor({ code: 'HD000009', type: 2 });
  made.editor.react(new GetListConfigSaleSuccess(config));
  // The storage, type and customer in this document get it past the staff header checks of a save.
  // Its arrival also requests the customer's addresses, so tests that look at requests clear the
  // list first.
  made.editor.react(
    new GetSaleByCodeSuccess(
      SaleDetail.fromJson(
        jsonMap(
          '{"Code":"HD000009","DataType":2,"StoreID":"KHO01","TypeID":"DH","PartnerID":"KH1",' +
            `${more},"Items":[{"ProductID":"SP1","Qty":1,"Price":1000}]}`,
        ),
      ),
    ),
  );
  return made;
}

async function withLines(made: Made, ...products: DuduZuvuzaProView[]): Promise<void> {
  // The answer is queued before the chooser opens, as `addProduct` takes it from the front of the
  // queue. The editor needs its configuration by then, or no line is added.
  made.seen.chosen.push(products);
  await made.editor.addProduct();
}

describe('SaleOrderEditor start', () => {
  // The staff flag and the code alone decide the first request; having an employee record changes
  // nothing. The configuration is requested last in each case.
  const cases: {
    name: string;
    code: string;
    isStaff: boolean;
    employee?: APIEmployeeDetail;
    asked: Call[];
  }[] = [
    {
      name: 'no employee record, new: sub-customers and own addresses',
      code: '',
      isStaff: false,
      asked: [['getHasSubByParent'], ['getListAddressForSale'], ['getConfigSaleDetail']],
    },
    {
      name: 'no employee record, stored: the customer’s own reading',
      code: 'DH000001',
      isStaff: false,
      asked: [['getSaleByCodeCus', 'DH000001', 2], ['getConfigSaleDetail']],
    },
    {
      name: 'staff, new: the sites',
      code: '',
      isStaff: true,
      employee,
      asked: [['getListSites'], ['getConfigSaleDetail']],
    },
    {
      name: 'staff, stored',
      code: 'DH000001',
      isStaff: true,
      employee,
      asked: [['getSaleByCode', 'DH000001', 2], ['getConfigSaleDetail']],
    },
    {
      name: 'customer user with an employee record, new: still its sub-customers and addresses',
      code: '',
      isStaff: false,
      employee,
      asked: [['getHasSubByParent'], ['getListAddressForSale'], ['getConfigSaleDetail']],
    },
    {
      name: 'staff without an employee record, new: still the sites',
      code: '',
      isStaff: true,
      asked: [['getListSites'], ['getConfigSaleDetail']],
    },
    {
      name: 'staff without an employee record, stored: the staff reading',
      code: 'DH000001',
      isStaff: true,
      asked: [['getSaleByCode', 'DH000001', 2], ['getConfigSaleDetail']],
    },
  ];
  // The record is passed on even when undefined, so the cases without one do not quietly get the
  // shared employee.
  it.each(cases)('$name', ({ code, isStaff, employee: record, asked }) => {
    const { editor, calls } = makeEditor({ code, type: 2 }, { isStaff, employee: record });
    editor.react(new InitSuccess());
    expect(calls).toEqual(asked);
  });

  it('walks the site step: sites, then the site’s lookups in order, their answers filling the document', () => {
    // The route names KH0001 up front, which the customer list further down has to match.
    const { editor, calls } = makeEditor({ partnerID: 'KH0001' });
    // Loading turns the busy mark on and the site list, whose table row has `ends`, turns it off.
    // ManagementWaiting has no row of its own in the table, so it should change nothing.
    const states: ManagementState[] = [
      new InitSuccess(),
      new ManagementLoading(),
      new GetListSite([new Site({ code: 'CN01', name: 'Chi nhánh Quận 1' })]),
      new ManagementWaiting(),
    ];
    for (const state of states) editor.react(state);
    expect(editor.state.sites.map((site) => [site.code, site.name])).toEqual([
      ['CN01', 'Chi nhánh Quận 1'],
    ]);
    // A single site is not chosen for the user: the step stays 1 until `chooseSite`, unlike a lone
    // storage, which is taken at once.
    expect([editor.state.step, editor.state.isLoading]).toEqual([1, false]);
    calls.length = 0;

    editor.chooseSite(editor.state.sites[0] ?? new DuduZuvuzaView());
    expect([editor.state.step, editor.state.data.SiteID, editor.state.data.SiteName]).toEqual([
      2,
      'CN01',
      'Chi nhánh Quận 1',
    ]);
    // Compared as a whole, so an extra, absent or reordered request fails. Payment methods are
    // requested here because this is a sale (type 1), and the configuration is requested with the
    // site's code.
    expect(calls).toEqual([
      ['getSignStorageOrder', 'CN01'],
      ['getListStorage', [expect.objectContaining({ code: 'CN01' })]],
      ['getListSaleType', 1],
      ['getListCustomers', 'sale'],
      ['getListPaymentMethods', 'CN01'],
      ['getConfigSaleDetail', 'CN01'],
    ]);

    editor.react(new GetSignSuccess('BH-CN01-0001'));
    // The second sign must be dropped: the reaction writes `Sign` only while it is null, so
    // BH-CN01-0001 stays.
    editor.react(new GetSignSuccess('BH-CN01-0002'));
    // Two storages leave the choice to the user, which is why `StoreID` is still null below.
    editor.react(
      new GetListStorage([
        new DuduZuvuzaView({ code: 'KHO01', name: 'Kho chính' }),
        new DuduZuvuzaView({ code: 'KHO02', name: 'Kho lạnh' }),
      ]),
    );
    // The first sale type is taken however many arrive, so here `TypeID` becomes BL.
    editor.react(new GetListSaleType([new DuduZuvuzaView({ code: 'BL', name: 'Bán lẻ' })]));
    // KH0001 comes second on purpose: taking the first entry would give phone 028 and type 2
    // instead of 0912 and 1.
    editor.react(
      new GetListCustomer([
        new PartnerFindView({ code: 'KH0002', name: 'Minh Phát', phone: '028', type: 2 }),
        new PartnerFindView({ code: 'KH0001', name: 'Mai Anh', phone: '0912', type: 1 }),
      ]),
    );
    const data = editor.state.data;
    expect([data.Sign, data.StoreID, data.TypeID, data.TypeName]).toEqual([
      'BH-CN01-0001',
      null,
      'BL',
      'Bán lẻ',
    ]);
    // The customer the route named takes its phone and type from the list.
    expect([data.PartnerID, data.PartnerTel, data.PartnerType]).toEqual(['KH0001', '0912', 1]);
    // Site, type and customer are all in by now; the configuration alone still holds back adding
    // products.
    expect(editor.canAddProducts).toBe(false);
    editor.react(new GetListConfigSaleSuccess(config));
    expect(editor.canAddProducts).toBe(true);
  });

  it('takes the lone storage and the lone customer; an order asks no payment methods', () => {
    const { editor, calls } = makeEditor({ type: 2 });
    editor.chooseSite(new DuduZuvuzaView({ code: 'CN02', name: 'Quận 3' }));
    expect(names(calls)).not.toContain('getListPaymentMethods');
    editor.react(new GetListStorage([new DuduZuvuzaView({ code: 'KHO03', name: 'Kho Q3' })]));
    // The route named no customer here, so the only one in the list becomes the document's
    // partner.
    editor.react(new GetListCustomer([new PartnerFindView({ code: 'KH9', name: 'Chín' })]));
    expect([
      editor.state.data.StoreID,
      editor.state.data.PartnerID,
      editor.state.data.PartnerName,
    ]).toEqual(['KHO03', 'KH9', 'Chín']);
  });

  it('a failed site list offers to ask again; a stored document becomes the edited one', () => {
    const { editor, calls } = makeEditor();
    editor.react(new InitSuccess());
    // Counts as a failed load because the user is staff, the step is 1 and no site has arrived. A
    // failure after the site step would only be alerted.
    editor.react(new ManagementFailure('No Internet'));
    expect([editor.state.loadFailed, editor.state.loadFailure]).toEqual([true, 'No Internet']);
    editor.retry();
    expect(editor.state.loadFailed).toBe(false);
    expect(names(calls).at(-1)).toBe('getListSites');

    // Left without InitSuccess and without a configuration, so the address request is the only one
    // expected at the end.
    const stored = makeEditor({ code: 'DH000007', type: 2 });
    const document = SaleDetail.fromJson(
      jsonMap(
        '{"Code":"DH000007","SiteID":"CN01","SiteName":"Quận 1","PartnerID":"KH0001",' +
          '"HasPartnerSub":1,"Items":[{"ProductID":"SP1","Qty":2}],' +
          '"ListProduct":[{"Code":"SP1","DisAmount":500}]}',
      ),
    );
    stored.editor.react(new GetSaleByCodeSuccess(document));
    expect(stored.editor.state.step).toBe(2);
    expect(stored.editor.state.site?.code).toBe('CN01');
    expect(stored.editor.state.hasSubCustomers).toBe(true);
    // The discount comes from `ListProduct`, matched by code: the line's SP1 finds the product
    // SP1, whose `DisAmount` is 500.
    expect(stored.editor.state.lines[0]?.itemPriceDiscAmount).toBe(500);
    // Identity matters here: were the working line the document's own object, changing it would
    // alter the snapshot already shown.
    expect(stored.editor.state.lines[0]).not.toBe(document.Items?.[0]);
    expect(stored.calls).toEqual([['getListAddressForSale', 'KH0001']]);
  });
});

describe('SaleOrderEditor changed by the user', () => {
  const cash = new Payment({ Type: 'TM', Name: 'Tiền mặt', Kind: 1 });
  // What the holder answers and what the tab writes itself leave the document unchanged.
  it.each<{ name: string; act: (made: Made) => void | Promise<void>; edited: boolean }>([
    { name: 'nothing yet', act: () => undefined, edited: false },
    {
      name: 'the answers of the site step',
      // These answers do write the sign and the sale type into the document, yet dropping them
      // loses nothing the user entered, so going back must not ask.
      act: ({ editor }) => {
        editor.react(new InitSuccess());
        editor.react(new GetListSite([new Site({ code: 'CN01', name: 'Quận 1' })]));
        editor.react(new GetSignSuccess('BH-CN01-0001'));
        editor.react(new GetListSaleType([new DuduZuvuzaView({ code: 'BL', name: 'Bán lẻ' })]));
      },
      edited: false,
    },
    {
      name: 'the date a document without one starts with',
      // The date is written by the tab itself and not by a user's choice, so it must not raise the
      // mark.
      act: ({ editor }) => {
        editor.presetDate('2024-05-01T08:00:00');
      },
      edited: false,
    },
    {
      name: 'a stored document arriving',
      act: ({ editor }) => {
        editor.react(new GetSaleByCodeSuccess(SaleDetail.fromJson(jsonMap('{"Code":"DH1"}'))));
      },
      edited: false,
    },
    {
      name: 'the chooser closed with nothing',
      // Nothing is queued in `chosen`, so the chooser resolves to undefined.
      act: ({ editor }) => editor.addProduct(),
      edited: false,
    },
    {
      name: 'a branch chosen',
      // The choice itself is the user's change, while the answers it brings are not, as the site
      // step case shows.
      act: ({ editor }) => {
        editor.chooseSite(new DuduZuvuzaView({ code: 'CN01', name: 'Quận 1' }));
      },
      edited: true,
    },
    { name: 'products chosen', act: (made) => withLines(made, product('SP1', 1000)), edited: true },
    {
      name: 'a storage picked',
      act: ({ editor }) => {
        editor.setHeader('StoreID', 'KHO01');
      },
      edited: true,
    },
    {
      name: 'a customer picked',
      act: ({ editor }) => {
        editor.changePartnerId('KH0001');
      },
      edited: true,
    },
    {
      name: 'a key typed into the note',
      // A single key is enough; the mark does not wait for the field to be left.
      act: ({ editor }) => {
        editor.writeNote('G');
      },
      edited: true,
    },
    {
      name: 'an address chosen',
      act: ({ editor }) => {
        editor.chooseAddress('5 Lê Lợi');
      },
      edited: true,
    },
    {
      name: 'a payment ticked',
      act: ({ editor }) => {
        editor.togglePayment(cash);
      },
      edited: true,
    },
    {
      name: 'a voucher applied',
      // No answer is fed, so the mark has to be raised by applying the voucher and not by the
      // server's reply.
      act: ({ editor }) => {
        editor.applyVoucher('GIAM10');
      },
      edited: true,
    },
  ])('$name: changed $edited', async ({ act, edited }) => {
    // Has a code, but its stored document is delivered only by the case that tests this; the
    // others change the document as the route gave it.
    const made = makeEditor({ code: 'DH1', type: 2 });
    made.editor.react(new GetListConfigSaleSuccess(config));
    // Some cases return a promise and others nothing; awaiting serves both.
    await act(made);
    expect(made.editor.state.edited).toBe(edited);
  });
});

describe('SaleOrderEditor customer change', () => {
  // Two independent conditions: an order (type 2) asks for addresses, and a document with lines
  // asks for corrected prices. When both hold, the addresses go first.
  const cases: { name: string; type: number; lines: boolean; asked: string[] }[] = [
    { name: 'a sale without lines asks nothing', type: 1, lines: false, asked: [] },
    {
      name: 'an order without lines asks the addresses',
      type: 2,
      lines: false,
      asked: ['getListAddressForSale'],
    },
    {
      name: 'a sale with lines has them corrected',
      type: 1,
      lines: true,
      asked: ['onCorrectItems'],
    },
    {
      name: 'an order with lines asks both',
      type: 2,
      lines: true,
      asked: ['getListAddressForSale', 'onCorrectItems'],
    },
  ];
  it.each(cases)('$name', async ({ type, lines, asked }) => {
    const made = atSite(type);
    // Two customers, so that neither is taken automatically as the lone one and the later change
    // is a real one.
    made.editor.react(
      new GetListCustomer([
        new PartnerFindView({ code: 'KH0001', phone: '0912' }),
        new PartnerFindView({ code: 'KH0011', phone: '0903' }),
      ]),
    );
    if (lines) await withLines(made, product('SP000109', 189000, 3));
    made.calls.length = 0;
    made.editor.changePartnerId('KH0011');
    expect(names(made.calls)).toEqual(asked);
    // KH0011 was listed with a phone but no type, so the phone arrives and the type reads 0.
    expect([made.editor.state.data.PartnerTel, made.editor.state.data.PartnerType]).toEqual([
      '0903',
      0,
    ]);
  });

  it('keeps the corrected prices in the working lines through a later line change', async () => {
    const made = atSite();
    await withLines(made, product('SP000109', 189000, 3), product('SP000101', 7500));
    made.editor.changePartnerId('KH0011');
    // The empty fallback only satisfies the types: with no such request, site and partner would be
    // undefined and the next check would fail.
    const [, items, site, partner] = made.calls.find(([name]) => name === 'onCorrectItems') ?? [];
    expect([site, partner]).toEqual(['CN01', 'KH0011']);
    // Copies stand in for the server's answer; lowering prices on the editor's own lines would
    // make the test pass without any correction taking place.
    const corrected = copyLines(made.editor.state.data.Items ?? []);
    // 189000 becomes 170100 and 7500 becomes 6750.
    for (const item of corrected) item.Price = (item.Price ?? 0) * 0.9;
    expect(items).toHaveLength(2);
    made.editor.react(new CorrectItemsSuccess(corrected));
    // 510300 for three pieces plus 6750 makes 517050; compared loosely because multiplying by 0.9
    // leaves fractions.
    expect(made.editor.state.data.TotalPaymentVNDRound).toBeCloseTo(3 * 170100 + 6750);

    // The second line leaves; the first keeps its corrected price.
    made.editor.changeItems((made.editor.state.data.Items ?? []).slice(0, 1));
    // A line change rebuilds the document's items from the working lines. Had the correction
    // reached only the document, the price here would be back at 189000.
    expect(made.editor.state.lines.map((line) => [line.ProductID, line.Price])).toEqual([
      ['SP000109', 170100],
    ]);
    expect(made.editor.state.data.TotalPaymentVNDRound).toBeCloseTo(3 * 170100);
  });
});

describe('SaleOrderEditor save checks', () => {
  const method = new Payment({ Type: 'TM', Name: 'Tiền mặt', Kind: 1, Ratio: 1 });
  // A case gives either `refused`, the message before capitalizing, or `saved`, the operation and
  // its new-document flag. Whichever is left out is expected not to happen.
  interface SaveCase {
    name: string;
    type?: number;
    isStaff?: boolean;
    arrange: (editor: SaleOrderEditor) => Promise<void> | void;
    refused?: string;
    saved?: [operation: string, isNew: number];
  }
  // Writes the header straight onto the current document, past the editor's own methods, so that a
  // chosen set of fields is null whatever the earlier steps filled in. Fields given in `header`
  // override those nulls.
  async function linesAnd(
    editor: SaleOrderEditor,
    made: Made,
    header: Partial<Record<'StoreID' | 'TypeID' | 'PartnerID', string>>,
  ) {
    await withLines(made, product('SP000101', 7500));
    Object.assign(editor.state.data, { StoreID: null, TypeID: null, PartnerID: null, ...header });
  }
  const all = { StoreID: 'KHO01', TypeID: 'BL', PartnerID: 'KH0001' };
  // The staff cases fill one more header field each time, so the next check in order is the one
  // that refuses. `setup` runs before `arrange`.
  const cases: (SaveCase & { setup?: (made: Made) => Promise<void> })[] = [
    { name: 'no lines', arrange: () => undefined, refused: 'please add item(s)!' },
    {
      name: 'no storage, even with nothing else chosen',
      arrange: () => undefined,
      // All three header fields are null, yet only the storage is mentioned: the first failing
      // check wins.
      setup: (made) => linesAnd(made.editor, made, {}),
      refused: 'please choose storage!',
    },
    {
      name: 'no sale type',
      arrange: () => undefined,
      setup: (made) => linesAnd(made.editor, made, { StoreID: 'KHO01' }),
      refused: 'please choose type sale!',
    },
    {
      name: 'no customer',
      arrange: () => undefined,
      setup: (made) => linesAnd(made.editor, made, { StoreID: 'KHO01', TypeID: 'BL' }),
      refused: 'please choose customer!',
    },
    {
      name: 'a sale without payments (empty texts count as chosen)',
      arrange: () => undefined,
      // The header checks compare with null only, so empty texts pass and the payment check is the
      // first to refuse.
      setup: (made) => linesAnd(made.editor, made, { StoreID: '', TypeID: '', PartnerID: '' }),
      refused: 'please choose payment method(s)!',
    },
    {
      name: 'a sale with a payment is saved',
      arrange: (editor) => {
        editor.togglePayment(method);
      },
      setup: (made) => linesAnd(made.editor, made, all),
      saved: ['saveSale', 1],
    },
    {
      name: 'an order without an address',
      type: 2,
      arrange: () => undefined,
      setup: (made) => linesAnd(made.editor, made, all),
      refused: 'please choose address!',
    },
    {
      name: 'an order with its address is saved, never asked for payments',
      type: 2,
      arrange: (editor) => {
        editor.chooseAddress('12 Nguyễn Huệ');
      },
      setup: (made) => linesAnd(made.editor, made, all),
      saved: ['saveSale', 1],
    },
    {
      name: 'a customer user is not asked for storage, type or customer',
      type: 2,
      isStaff: false,
      arrange: (editor) => {
        editor.chooseAddress('12 Nguyễn Huệ');
      },
      // The same null header that stops a staff user passes here, and the request is the
      // customer's `saveSaleCus`.
      setup: (made) => linesAnd(made.editor, made, {}),
      saved: ['saveSaleCus', 1],
    },
  ];
  it.each(cases)('$name', async ({ type = 1, isStaff = true, arrange, setup, refused, saved }) => {
    const made = makeEditor({ type }, { isStaff, employee: isStaff ? employee : undefined });
    made.editor.chooseSite(new DuduZuvuzaView({ code: 'CN01', name: 'Quận 1' }));
    made.editor.react(new GetListConfigSaleSuccess(config));
    await setup?.(made);
    await arrange(made.editor);
    made.calls.length = 0;
    // Not awaited: an async method runs up to its first await at once, so the checks, the alert
    // and the request have all happened when this call returns.
    void made.editor.save();
    expect(made.seen.alerts).toEqual(refused === undefined ? [] : [trCapitalized(refused)]);
    expect(made.calls.map(([name, isNew]) => [name, isNew])).toEqual(
      saved === undefined ? [] : [saved],
    );
  });

  it('a refused check leaves the lines marked and the payments in the document', async () => {
    const made = atSite();
    await withLines(made, product('SP000101', 7500), product('SP000102', 7500));
    // These are the document's own lines, changed directly to give the marking something to act
    // on: -1 must become 1, while 0 must stay 0.
    const [first, second] = made.editor.state.data.Items ?? [];
    if (first !== undefined) first.StatusItem = -1;
    if (second !== undefined) second.StatusItem = 0;
    // A complete header makes the payment check the one that refuses. A refusal by an earlier
    // check would leave the document without the marked copy.
    Object.assign(made.editor.state.data, { StoreID: 'KHO01', TypeID: 'BL', PartnerID: 'KH0001' });
    void made.editor.save();
    expect(made.editor.state.data.Items?.map((line) => line.StatusItem)).toEqual([1, 0]);
    // An empty list and not null, as the chosen payments are copied in even when there are none.
    expect(made.editor.state.data.ItemPayments).toEqual([]);
    // Both members take the same marked copy, although nothing was sent.
    expect(made.editor.state.savedData).toBe(made.editor.state.data);
  });

  it('saves once while a save is on its way, again after a refusal, and pops with the sent document', async () => {
    const made = storedOrder('"PartnerAddress":"12 Lê Lợi"');
    made.calls.length = 0;
    void made.editor.save();
    // Returns at once, since the first call raised `isSaving` before sending its request.
    void made.editor.save();
    // The flag is 0 because the editor was opened with a code.
    expect(made.calls.map(([name, isNew]) => [name, isNew])).toEqual([['saveSale', 0]]);
    // The failure lowers `isSaving`, which lets the third save through. The step is already 2, so
    // the message is alerted without offering a reload.
    made.editor.react(new ManagementFailure('Hết hàng'));
    void made.editor.save();
    expect(made.calls).toHaveLength(2);
    const sent = made.editor.state.savedData;
    made.editor.react(new SaveSuccess());
    // `saved` closes the page only after its awaited alert, and the reaction does not wait for it;
    // these turns let it get there.
    await Promise.resolve();
    await Promise.resolve();
    expect(made.seen.alerts).toEqual(['Hết hàng', trCapitalized('saved successful!')]);
    expect(made.seen.closed).toEqual([sent]);
  });
});

describe('SaleOrderEditor note', () => {
  it('a typed note tells a listener only of its first key (the document is changed) and leaves the shown snapshot; later snapshots and the save carry it', () => {
    const made = storedOrder('"Note":"Giao chiều"');
    // Taken before typing, to prove that a snapshot handed out earlier keeps its note.
    const shown = made.editor.snapshot();
    let told = 0;
    made.editor.subscribe(() => {
      told += 1;
    });
    // Three texts but one notification: the first raises `edited`, and the others are stored
    // without telling the listener.
    for (const text of ['G', 'Gi', 'Giao sáng']) made.editor.writeNote(text);
    expect([told, made.editor.state.edited, shown.data.Note, made.editor.state.data.Note]).toEqual([
      1,
      true,
      'Giao chiều',
      'Giao sáng',
    ]);
    // Does tell the listener, unlike the later keys, and gives the order the address its save
    // check requires.
    made.editor.chooseAddress('12 Nguyễn Huệ');
    expect(told).toBe(2);
    made.calls.length = 0;
    void made.editor.save();
    // A recorded save holds the operation's name, the new-document flag and then the document,
    // hence index 2 below.
    const [saved] = made.calls;
    expect(saved?.[0]).toBe('saveSale');
    expect((saved?.[2] as SaleDetail | undefined)?.Note).toBe('Giao sáng');
  });
});

describe('SaleOrderEditor lines and the scanning loop', () => {
  // A timer turn comes after all pending promise steps, so the loop has added its line and opened
  // the scanner again by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('two chooser picks of one product are two lines; two scans of one code one line of two', async () => {
    const made = atSite();
    // Picks are not merged by product: quantities 2 and 3 stay on two lines instead of becoming 5.
    await withLines(made, product('SP1', 1000, 2), product('SP1', 1000, 3));
    expect(made.editor.state.data.Items?.map((line) => line.Qty)).toEqual([2, 3]);
    expect(made.editor.state.data.Items?.[0]).not.toBe(made.editor.state.lines[0]);

    const scanned = makeEditor();
    scanned.editor.react(new GetListConfigSaleSuccess(config));
    // Two readings of one code, then a closing of the scanner that ends the loop.
    scanned.seen.scans.push('893', '893', undefined);
    // Comes back once the first search is sent; the loop goes on only when a search answer is fed
    // to `react`.
    await scanned.editor.scanBarcode();
    expect(scanned.calls.at(-1)).toEqual([
      'searchProductModuleByBarCode',
      '893',
      'Sale',
      '',
      '',
      { isReOpenScreen: true },
    ]);
    scanned.editor.react(new SearchProductModuleByBarCodeSuccess(product('SP2', 5000)));
    await settle();
    scanned.editor.react(new SearchProductModuleByBarCodeSuccess(product('SP2', 5000)));
    await settle();
    // The second reading raises the quantity of the existing SP2 line from 1 to 2.
    expect(scanned.editor.state.data.Items?.map((line) => [line.ProductID, line.Qty])).toEqual([
      ['SP2', 2],
    ]);
    expect(scanned.editor.state.lines.map((line) => line.Qty)).toEqual([2]);
    expect(scanned.seen.toasts).toEqual([
      `success: ${trCapitalized('added item!')}`,
      `success: ${trCapitalized('added item!')}`,
    ]);
    expect([scanned.seen.scannerOpened, scanned.editor.state.isScanning]).toEqual([3, false]);
  });

  // Ways a lookup can come out after one reading. `reopened` tells whether the loop carries on,
  // which shows as a second opening.
  const ends: {
    name: string;
    after: (made: Made) => void;
    alerts: number;
    reopened: boolean;
  }[] = [
    {
      name: 'a code that finds nothing: red toast, scanner again',
      after: ({ editor }) => {
        // With the second argument true, the loop tells the failure itself, so the general failure
        // reaction must not alert it again.
        editor.react(new ManagementFailure('Không tìm thấy', true));
      },
      alerts: 0,
      reopened: true,
    },
    {
      name: 'a lookup that fails: the loop ends with the message',
      after: ({ editor }) => {
        editor.react(new ManagementFailure('363No Internet'));
      },
      alerts: 1,
      reopened: false,
    },
    {
      name: 'the server reordered the lines: the loop ends and says so',
      // SP1 was added as the first line, but the voucher's answer puts SP9 there. The next scanned
      // SP1 then meets a document that no longer lines up with the working lines, so the loop
      // stops with one alert.
      after: ({ editor }) => {
        const reordered = SaleDetail.fromJson(
          jsonMap('{"Items":[{"ProductID":"SP9","Qty":1},{"ProductID":"SP1","Qty":1}]}'),
        );
        editor.react(new ApplyVoucherSuccess(reordered));
        editor.react(new SearchProductModuleByBarCodeSuccess(product('SP1', 1000)));
      },
      alerts: 1,
      reopened: false,
    },
  ];
  it.each(ends)('$name', async ({ after, alerts, reopened }) => {
    const made = atSite();
    await withLines(made, product('SP1', 1000));
    // One code, then a closing, so a loop that does reopen also ends and `isScanning` is false in
    // every case.
    made.seen.scans.push('893', undefined);
    await made.editor.scanBarcode();
    after(made);
    await settle();
    expect(made.seen.alerts).toHaveLength(alerts);
    expect(made.seen.scannerOpened).toBe(reopened ? 2 : 1);
    expect(made.editor.state.isScanning).toBe(false);
  });

  it('a scanner that cannot open ends the loop; nothing is added before the configuration', async () => {
    const made = atSite();
    // No scan is queued, so the scanner opens once and yields nothing.
    await made.editor.scanBarcode();
    expect([made.seen.scannerOpened, made.editor.state.isScanning]).toEqual([1, false]);

    const early = makeEditor();
    early.seen.chosen.push([product('SP1', 1000)]);
    await early.editor.addProduct();
    await early.editor.scanBarcode();
    // The items stay null even though a product was waiting in the chooser, and the scanner was
    // not opened at all.
    expect([early.seen.scannerOpened, early.editor.state.data.Items]).toEqual([0, null]);
  });
});

describe('SaleOrderEditor payments', () => {
  it('a member found for the second line changes only its rate; unticking points clears the most', () => {
    const made = atSite();
    const cash = new Payment({ Type: 'TM', Kind: 1, Ratio: 1 });
    const points = new Payment({ Type: 'DIEM', Kind: 3, Ratio: 1 });
    made.editor.togglePayment(cash);
    made.editor.togglePayment(points);
    // The index 1 points at the second chosen line. Its rate becomes 1000 while cash keeps 1, and
    // `Remain` sets the most points that may be spent.
    made.editor.react(new GetMemberSuccess(new MemberPay({ Rate: 1000, Remain: 150 }), 1));
    expect(made.editor.state.chosenPayments.map((line) => line.Ratio)).toEqual([1, 1000]);
    expect(made.editor.state.maxPoints).toBe(150);
    made.editor.changePaymentAmount(points, 20);
    // 20 points at a rate of 1000 make 20000; the cash line has no amount yet and adds nothing.
    expect(made.editor.state.totalPay).toBe(20000);
    made.editor.togglePayment(points);
    // Without the points line its limit no longer applies, and the total falls back to the empty
    // cash line's 0.
    expect([made.editor.state.maxPoints, made.editor.state.totalPay]).toEqual([0, 0]);
  });
});

describe('SaleOrderEditor quick adds', () => {
  it('a customer made on the spot is chosen with its phone; a stored address reloads the list', async () => {
    const made = atSite(2);
    made.seen.madeCustomer = { code: 'KH0300', name: 'Cô Tư', phone: '0909' };
    const chosen = await made.editor.addCustomer();
    // The phone is not part of the answer; the editor has to remember it itself.
    expect(chosen).toEqual({ code: 'KH0300', name: 'Cô Tư' });
    made.editor.changePartnerId('KH0300');
    // No customer list was ever answered here, so the phone can only come from the customer just
    // made.
    expect(made.editor.state.data.PartnerTel).toBe('0909');

    // Changing an order's customer already requested its addresses; clearing keeps that request
    // out of the checks below.
    made.calls.length = 0;
    await made.editor.addAddress();
    // The dialog closed without storing anything, so there is no reason to reload the list.
    expect(made.calls).toEqual([]);
    made.seen.addressStored = true;
    await made.editor.addAddress();
    expect(made.calls).toEqual([['getListAddressForSale', 'KH0300']]);
  });
});
