/*
 * Drives the rendered product chooser against a scripted product request and watches which pages
 * it asks for. Answers come from a queue, so a test sets up a run of successes and refusals
 * beforehand and then scrolls or clicks its way through it. The recorded page numbers show whether
 * a failed page is asked again or skipped. Assertions read the drawn rows and headers and wait for
 * them, since the answers reach the screen through emitted states.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  ManagementFailure,
  ManagementWaiting,
} from '../../../../blocs/management_cubit/management_state';
import {
  GetProductByOrderOnlineSuccess,
  orderOnlineOperations,
} from '../../../../blocs/management_cubit/order_online_operations';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import { APIProductOnlineGroup } from '../../../../models/order_online/api_product_online_group_model';
import { renderOnRoute } from '../../../../testing/on_route';
import { reachListEnd } from '../../../../testing/list_end';
import { dialogs } from '../../../../navigation/dialogs';
import { ChooseProductOrderOnlineScreen } from './choose_product_order_online_screen';

beforeAll(() => {
  setupIonicReact();
});

// The request is spied on a prototype and the alert on a shared object, so both outlive a single
// render; without restoring them, one test's queue would answer the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds the model through its own JSON reader, so the screen gets real instances with codes and
 * names.
 */
const group = (code: string, products: [string, string][]) =>
  APIProductOnlineGroup.fromJson({
    Code: code,
    Name: `Nhóm ${code}`,
    Items: products.map(([Code, Name]) => ({ Code, Name })),
  });

/** Each page's groups, or a refusal; asked pages are recorded. */
function serve(pages: (APIProductOnlineGroup[] | 'refused')[]) {
  // Handed back by reference: the test keeps this array and sees page numbers added to it after
  // the call.
  const asked: number[] = [];
  vi.spyOn(
    withDomain(orderOnlineOperations, ManagementCubit.prototype),
    'getProductByOrderOnline',
  ).mockImplementation(function (this: ManagementCubit, _keyword, pageNumber) {
    // Recorded before the answer is chosen, so a refused page counts as asked too.
    asked.push(pageNumber);
    // Takes answers in the order of asking, whatever page number was asked. Once the queue is
    // empty, further requests get an empty page.
    const page = pages.shift() ?? [];
    // A plain function is needed above so that "this" is the cubit the screen listens to. The
    // second argument is true for a page with at least one group and false for an empty one.
    this.emit(
      page === 'refused'
        ? new ManagementFailure('Máy chủ đang bận')
        : new GetProductByOrderOnlineSuccess(page, page.length > 0),
    );
    this.emit(new ManagementWaiting());
    return Promise.resolve();
  });
  return asked;
}

/**
 * The spied push resolves to undefined, which is no option choice, so a tap here adds no line to
 * the visit.
 */
function showChooser() {
  const args = { title: 'Chọn', siteCode: 'CN01', partnerId: 'KH0001', module: 'Sale' };
  const { navigator } = renderOnRoute(
    <ChooseProductOrderOnlineScreen />,
    '/choose_product_order_online',
    args,
  );
  return vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
}

const shownRows = () =>
  screen.queryAllByTestId('online-product').map((row) => row.querySelector('strong')?.textContent);
const headers = () =>
  [...document.querySelectorAll('.paged-list__header')].map((header) => header.textContent);

describe('the online order product chooser', () => {
  it('pages on scrolling to its end: a category cut by a page is one panel, a repeated code stays', async () => {
    const asked = serve([
      [
        group('CF', [
          ['CF01', 'Cà phê'],
          ['CF01', 'Cà phê lớn'],
        ]),
        group('TS', [['TS01', 'Trà']]),
      ],
      [group('TS', [['TS02', 'Trà đào']])],
      [],
    ]);
    const push = showChooser();
    await waitFor(() => {
      expect(shownRows()).toEqual(['CF01', 'CF01', 'TS01']);
    });
    await reachListEnd();
    await waitFor(() => {
      expect(shownRows()).toEqual(['CF01', 'CF01', 'TS01', 'TS02']);
    });
    // TS arrived in two answers, yet there is one header for it because panels are formed by group
    // code.
    expect(headers()).toEqual(['Nhóm CF', 'Nhóm TS']);
    await reachListEnd();
    await waitFor(() => {
      expect(asked).toEqual([1, 2, 3]);
    });

    // Both rows carry CF01, so the click goes by name; the pushed product must be the second one,
    // which a lookup by code could not guarantee.
    fireEvent.click(screen.getByText('Cà phê lớn'));
    await waitFor(() => {
      expect(push).toHaveBeenCalledTimes(1);
    });
    const [route, pushed] = push.mock.calls[0] ?? [];
    expect(route).toBe('/detail_product_order_online');
    expect((pushed as { data: { name: string } }).data.name).toBe('Cà phê lớn');
  });

  it('asks a failed further page again at the next scroll, not the page after it', async () => {
    const alert = vi.spyOn(dialogs, 'showAlertDialog').mockResolvedValue(undefined);
    const asked = serve([
      [group('CF', [['CF01', 'Cà phê']])],
      'refused',
      [group('CF', [['CF02', 'Bạc xỉu']])],
    ]);
    showChooser();
    await waitFor(() => {
      expect(shownRows()).toEqual(['CF01']);
    });
    await reachListEnd();
    await waitFor(() => {
      expect(alert).toHaveBeenCalledWith('Máy chủ đang bận', expect.anything());
    });
    act(() => {
      window.dispatchEvent(new Event('touchstart'));
    });
    await reachListEnd();
    await waitFor(() => {
      expect(shownRows()).toEqual(['CF01', 'CF02']);
    });
    // The refused request was for page 2, and the next scroll repeats 2. Moving on to 3 would
    // leave CF02's page out of the list.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('shows a failed first page with "try again", which asks page 1 again', async () => {
    vi.spyOn(dialogs, 'showAlertDialog').mockResolvedValue(undefined);
    const asked = serve(['refused', [group('CF', [['CF01', 'Cà phê']])]]);
    showChooser();
    fireEvent.click(await screen.findByText('Try again'));
    await waitFor(() => {
      expect(shownRows()).toEqual(['CF01']);
    });
    expect(asked).toEqual([1, 1]);
  });
});
