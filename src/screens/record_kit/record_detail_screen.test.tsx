import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import viText from '../../../public/assets/lang/vi.json?raw';
import { GetApproveDetailSuccess } from '../../blocs/management_cubit/approval_operations';
import { GetPartnerByCodeSuccess } from '../../blocs/management_cubit/customer_operations';
import {
  ManagementFailure,
  type ManagementState,
} from '../../blocs/management_cubit/management_state';
import { GetOrderOnlineByCodeSuccess } from '../../blocs/management_cubit/order_online_operations';
import {
  CancelOrderSuccess,
  GetSaleByCodeSuccess,
} from '../../blocs/management_cubit/sale_order_operations';
import { GlobalVar } from '../../configs/global_variables';
import { Language } from '../../localizations/language';
import { stubLanguageFiles } from '../../localizations/language_file_stub';
import { Translator } from '../../localizations/translator';
import { ApproveViewDetail } from '../../models/approval/approve_view_detail_model';
import { PartnerViewDetail } from '../../models/customer/partner_view_detail_model';
import { OrderOnlineViewDetail } from '../../models/order_online/order_online_view_detail_model';
import { SaleDetail } from '../../models/sale_order/sale_detail_model';
import { deferred } from '../../testing/deferred';
import { renderOnRoute } from '../../testing/on_route';
import { stubOperation } from '../../testing/operation_stub';
import { portStandIn as port } from '../../testing/screen_port_stand_in';
import { DetailApprovalScreen } from '../management/detailScreens/approval/detail_approval_screen';
import { AddEditCustomerScreen } from '../management/detailScreens/customer/add_edit_customer_screen';
import { DetailOrderOnlineScreen } from '../management/detailScreens/order_online/detail_order_online_screen';
import { DetailSaleOrderScreen } from '../management/detailScreens/sale_order/detail_sale_order_screen';
import { showSaleOrderConfirm } from '../management/detailScreens/sale_order/sale_order_confirm_dialog';

vi.mock('../hooks/use_screen_holder', async (original) => ({
  ...(await original<object>()),
  useScreenPort: (await import('../../testing/screen_port_stand_in')).useScreenPortStandIn,
}));
// A bare mock: the cancel helper decides what the dialog resolves to, so no dialog has to be drawn
// or tapped.
vi.mock('../management/detailScreens/sale_order/sale_order_confirm_dialog', () => ({
  showSaleOrderConfirm: vi.fn(),
}));

setupIonicReact();

beforeAll(async () => {
  // The files must be stubbed before the language is changed. The `expect` stops the suite here if
  // the texts fail to load, instead of letting each test fail on a label it cannot find.
  stubLanguageFiles({ vi: viText });
  expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
});

interface DetailCase {
  readonly name: string;
  readonly Screen: ComponentType;
  readonly route: string;
  readonly args: unknown;
  /** The operation that loads the record, the arguments it is given and its success state. */
  readonly load: {
    readonly operation: string;
    readonly called: readonly unknown[];
    readonly success: () => ManagementState;
  };
  /** A text of the loaded record the page shows. */
  readonly shows: string;
  /** Opened without a code: what the page draws of its empty record, asking for nothing. */
  readonly blank?: { readonly args: unknown; readonly drawn: string };
}

/**
 * The sale must stay the first row: the cancel tests take it by position.
 */
const cases: readonly DetailCase[] = [
  {
    name: 'sale detail',
    Screen: DetailSaleOrderScreen,
    route: '/detail_sale_order',
    args: { title: 'Đơn hàng', code: 'DB001', type: 2 },
    load: {
      operation: 'getSaleByCode',
      called: ['DB001', 2],
      success: () =>
        new GetSaleByCodeSuccess(SaleDetail.fromJson({ Code: 'DB001', Sign: 'DH-0001' })),
    },
    shows: 'DH-0001',
    blank: {
      args: { title: 'Đơn hàng', code: '', type: 2 },
      drawn: '[data-testid="sale-general"]',
    },
  },
  {
    name: 'online order',
    Screen: DetailOrderOnlineScreen,
    route: '/detail_order_online',
    args: { title: 'Đơn hàng trực tuyến', type: 3, code: 'DH000001' },
    load: {
      operation: 'getOrderOnlineByCode',
      called: ['DH000001'],
      // The sign differs from the code in the route: finding OL-0001, not DH000001, shows that the
      // text came from the loaded record.
      success: () =>
        new GetOrderOnlineByCodeSuccess(OrderOnlineViewDetail.fromJson({ Sign: 'OL-0001' })),
    },
    shows: 'OL-0001',
    blank: { args: { code: '' }, drawn: '[data-testid="order-online-general"]' },
  },
  {
    name: 'approval detail',
    Screen: DetailApprovalScreen,
    route: '/detail_approval',
    args: { refType: 'SaleOrder', refSite: 'CN01', refCode: 'DH001', pelkCode: 'A1', type: 3 },
    load: {
      operation: 'getApproveDetail',
      called: ['DH001', 'CN01', 'SaleOrder'],
      success: () =>
        new GetApproveDetailSuccess(ApproveViewDetail.fromJson({ RefTypeName: 'Đơn bán sỉ' })),
    },
    shows: 'Đơn bán sỉ',
  },
  {
    name: 'customer detail',
    Screen: AddEditCustomerScreen,
    route: '/add_edit_customer',
    args: { code: 'KH0001' },
    load: {
      operation: 'getPartnerViewDetail',
      called: ['KH0001'],
      success: () =>
        new GetPartnerByCodeSuccess(
          PartnerViewDetail.fromJson({ Code: 'KH0001', Name: 'Mai Anh' }),
        ),
    },
    shows: 'Mai Anh',
    blank: { args: {}, drawn: '.customer-detail' },
  },
];

/** Draws the detail over `answers`, one per load (the last one again once they run out). */
async function showDetail(
  detail: DetailCase,
  answers: (ManagementState | string)[],
  args = detail.args,
) {
  // The answer is picked when the load runs. With a message and a success given, load 1 sees two
  // answers and shifts the message off; load 2 sees one and leaves it there, so load 3 would get
  // it again. A string becomes a failure with that message.
  const load = stubOperation(detail.load.operation, () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return typeof answer === 'string' ? new ManagementFailure(answer) : answer;
  });
  renderOnRoute(<detail.Screen />, detail.route, args);
  // Gives promise callbacks already queued a turn inside `act`, so the state updates they cause
  // are flushed before the caller looks at the page.
  await act(() => Promise.resolve());
  return load;
}

async function tap(element: Element) {
  // The await keeps `act` open past the click, so that updates made after an already resolved
  // promise in the handler are flushed too.
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
}

beforeEach(() => {
  GlobalVar.typeUser = 1;
  port.alert.mockReset();
  port.toast.mockReset();
  port.close.mockReset();
});

afterEach(() => {
  // Unmounts first, while the stubs are still in place, so whatever a screen does on leaving still
  // meets them.
  cleanup();
  vi.restoreAllMocks();
  GlobalVar.typeUser = undefined;
});

describe.each(cases)('the $name', (detail) => {
  it('loads its record once its holder has started, and shows it', async () => {
    const load = await showDetail(detail, [detail.load.success()]);
    expect(await screen.findByText(new RegExp(detail.shows))).toBeTruthy();
    // Comparing the whole call list checks the number of loads and their arguments together: for
    // the sale it must be exactly one call with 'DB001' and 2.
    expect(load.mock.calls).toEqual([detail.load.called]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(port.alert).not.toHaveBeenCalled();
  });

  it('shows a failed load in the alert and with "try again", which loads it', async () => {
    const load = await showDetail(detail, ['Máy chủ đang bảo trì', detail.load.success()]);
    expect((await screen.findByRole('alert')).textContent).toContain('Máy chủ đang bảo trì');
    // The same message is expected in two places: in the page's own element with the role "alert",
    // and once through the port's alert.
    expect(port.alert.mock.calls).toEqual([['Máy chủ đang bảo trì']]);
    expect(screen.queryByText(new RegExp(detail.shows))).toBeNull();

    await tap(screen.getByText('Thử lại'));
    expect(await screen.findByText(new RegExp(detail.shows))).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  const blank = detail.blank;
  // Registers the test only for cases with a blank record; the approval detail has none, so it
  // gets the two tests above alone.
  if (blank !== undefined) {
    it('opened without a code, asks for nothing and shows its empty record', async () => {
      // A success is at hand although it must not be used: a load made by mistake would be
      // answered normally and then caught by the call check.
      const load = await showDetail(detail, [detail.load.success()], blank.args);
      expect(document.querySelector(blank.drawn)).not.toBeNull();
      expect(load).not.toHaveBeenCalled();
    });
  }
});

describe('a change of the record (the sale order cancel)', () => {
  const [sale] = cases;
  // The record on which the page offers "Hủy đơn"; the table's own sale record sets neither
  // `StatusOrder` nor `DataType`.
  const waiting = () =>
    new GetSaleByCodeSuccess(
      SaleDetail.fromJson({ Code: 'DB001', Sign: 'DH-0001', StatusOrder: 1, DataType: 2 }),
    );

  // Takes the page up to a sent cancel: the operation and the dialog's answer are stubbed before
  // the record is drawn, then the button is tapped. A state and a promise of one go the same way,
  // so a test can leave the answer open. The stub is returned for its calls.
  async function cancel(answer: ManagementState | Promise<ManagementState>) {
    if (sale === undefined) throw new Error('No sale case');
    const cancelOrder = stubOperation('cancelOrder', () => answer);
    vi.mocked(showSaleOrderConfirm).mockResolvedValue('Khách đổi ý');
    await showDetail(sale, [waiting()]);
    await tap(await screen.findByText('Hủy đơn'));
    // The operation is called only after the dialog's promise has resolved, so one more turn is
    // needed before the calls are read.
    await act(() => Promise.resolve());
    return cancelOrder;
  }

  it('taken: its toast, then the page closes with true', async () => {
    const cancelOrder = await cancel(new CancelOrderSuccess());
    // The second argument is the text the dialog resolved to, passed on unchanged.
    expect(cancelOrder.mock.calls).toEqual([['DB001', 'Khách đổi ý']]);
    expect(port.toast.mock.calls).toEqual([['Đã hủy đơn hàng!']]);
    expect(port.close.mock.calls).toEqual([[true]]);
  });

  it("on its way: the page's busy view over the record, until it is answered", async () => {
    // Holds the answer back so that the busy view can be looked at; an answer ready at once could
    // be over before the first check.
    const answer = deferred<ManagementState>();
    await cancel(answer.promise);
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeTruthy();
    // The record's text is still drawn, but under an inert ancestor, so it can be read and not
    // touched.
    expect(screen.getByText(/DH-0001/).closest('[inert]')).not.toBeNull();
    await act(async () => {
      // A refusal is used because the page stays open after it, which lets the test see that the
      // record is no longer inert.
      answer.resolve(new ManagementFailure('Đơn đang giao'));
      await Promise.resolve();
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText(/DH-0001/).closest('[inert]')).toBeNull();
  });

  it('refused: the alert, and the record stays on show', async () => {
    await cancel(new ManagementFailure('Đơn đang giao'));
    expect(port.alert.mock.calls).toEqual([['Đơn đang giao']]);
    expect(port.close).not.toHaveBeenCalled();
    expect(screen.getByText(/DH-0001/)).toBeTruthy();
    // The port's alert is the only sign of a refused change. An element with the role "alert"
    // would mean the page had taken it for a failed load and put "try again" in place of the
    // record.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
