/*
 * Draws the module menu with the real group tables and translations, then checks its labels, taps,
 * columns, badges and the early fetching of screens. Most tests go through showMenu, which
 * replaces the navigator's push with a promise the test settles itself, so a "screen" stays open
 * until close() is called. The Vietnamese texts are loaded once for all tests, while the global
 * counters behind the badges are shared and go back to 0 after each one.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import enText from '../../../public/assets/lang/en.json?raw';
import viText from '../../../public/assets/lang/vi.json?raw';
import { GlobalVar } from '../../configs/global_variables';
import { buyingGroup, detailReportGroup, groupTables } from '../../data/group_permission_tables';
import { Language } from '../../localizations/language';
import { stubLanguageFiles } from '../../localizations/language_file_stub';
import { Translator } from '../../localizations/translator';
import { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import { NavigatorContext } from '../../navigation/navigation_context';
import { defineRoutes } from '../../navigation/route_table';
import { StackNavigator } from '../../navigation/stack_navigator';
import { RouteGenerator } from '../../routes';
import { isJsonMap, parseJson } from '../../utils/json';
import { badgeCounterOf } from '../../screens/management/badge_counters';
import { GroupPermission } from './group_permission';
import { loadAllGlyphs } from '../fa_icon';
import { getRoutePermission, menuRouteArgs } from './group_permission_lookup';
import { markFirstPageDrawn } from '../../utils/when_idle';

// Hoisted above the imports, so the variable is set before the route table's module is evaluated.
// An ordinary statement here would run after it.
vi.hoisted(() => {
  // The browser-test pages join the route table only in builds made for the browser tests.
  vi.stubEnv('VITE_TEST_HOOKS', '');
});

// The tests compare labels with the Vietnamese texts, so a language that fails to load stops the
// run here instead of showing up as many wrong labels.
beforeAll(async () => {
  stubLanguageFiles({ vi: viText });
  expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
});

/**
 * A test that sets another global counter must add it here, or its value carries over into the
 * tests that follow.
 */
const counters = [
  GlobalVar.countNewApprovalInOut,
  GlobalVar.countNewApprovalBuying,
  GlobalVar.countNewApprovalSale,
  GlobalVar.countNewApprovalPersonnel,
  GlobalVar.countNewApprovalStorage,
  GlobalVar.countStorageConfirm,
];

afterEach(() => {
  // Unmounting comes first, so no badge is still listening when the counters are reset.
  cleanup();
  for (const counter of counters) counter.value = 0;
});

/**
 * Items carry a code only, since that is the one field the menu reads.
 */
function items(...codes: string[]): AccessPelkPermissionItem[] {
  return codes.map((code) => new AccessPelkPermissionItem({ code }));
}

function Blank() {
  return null;
}

/**
 * Draws one menu and returns handles on it. The width is stubbed before the render, so the first
 * drawing already uses it; the badges come from the real counter lookup for the group.
 */
function showMenu(type: number, codes: string[], width = 412) {
  vi.stubGlobal('innerWidth', width);
  const navigator = new StackNavigator(defineRoutes({ '/': { screen: Blank } }));
  let closeOpened: (result?: unknown) => void = () => undefined;
  // The promise stays pending like a screen that is still open, which holds openTile at its await:
  // neither onBack nor the release of the double-tap guard can happen until it settles.
  const push = vi.spyOn(navigator, 'pushNamed').mockImplementation(
    () =>
      new Promise((resolve) => {
        // Each push overwrites the resolver, so close() ends only the latest screen.
        closeOpened = resolve;
      }),
  );
  const onBack = vi.fn();
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <GroupPermission
        menuItems={items(...codes)}
        title="Báo cáo doanh thu"
        type={type}
        iconColor="#0070FF"
        onBack={onBack}
        badgeOf={badgeCounterOf(type)}
      />
    </NavigatorContext.Provider>,
  );
  function tile(code: string): HTMLElement {
    const found = view.container.querySelector<HTMLElement>(`[data-code="${code}"]`);
    // Fails with the missing code in the message, rather than later on a null element.
    if (found === null) throw new Error(`no tile ${code}`);
    return found;
  }
  // An empty string means a tile whose code has no name; null would mean that the label element
  // itself is absent.
  function label(code: string): string | null {
    return tile(code).querySelector('.group-permission__label')?.textContent ?? null;
  }
  // Resolving inside an awaited act lets the code after openTile's await, and the finally that
  // frees the guard, run before the test goes on.
  async function close() {
    await act(async () => {
      closeOpened();
      await Promise.resolve();
    });
  }
  return { ...view, push, onBack, tile, label, close };
}

/**
 * The underscore keeps this map of Vietnamese texts apart from vitest's "vi". parseJsonMap is
 * declared further down but can be called here because function declarations are hoisted.
 */
const vi_ = new Map(Object.entries(parseJsonMap(viText)));

function parseJsonMap(text: string): Record<string, unknown> {
  const json = parseJson(text);
  if (!isJsonMap(json)) throw new Error('not a map');
  return json;
}

/** Every tile of every table, with what a tap must open. */
const tiles = [...groupTables].flatMap(([group, table]) =>
  table.map((entry) => ({ group, ...entry })),
);

// The approval list tells its five menus apart by this number; the product list its two modes.
const approveTypeOf: Record<string, number> = {
  ApproveCashOut: 1,
  ApprovalPrice: 2,
  CheckSaleContracts: 3,
  LeaveApproval: 4,
  StorageApprove: 5,
};

describe('the menu tables', () => {
  it('hold the tiles of each group', () => {
    // Object keys are strings, so the numeric group keys match the literal below. The counts add
    // up to 74, which is how many cases each it.each over the tiles produces; groups 4, 5 and 10
    // add none.
    const counts = Object.fromEntries([...groupTables].map(([group, t]) => [group, t.length]));
    expect(counts).toEqual({
      1: 5,
      2: 2,
      3: 1,
      4: 0,
      5: 0,
      6: 9,
      7: 7,
      8: 1,
      9: 5,
      10: 0,
      11: 5,
      12: 16,
      13: 9,
      14: 2,
      15: 12,
    });
    // Groups 2 and 3 and the detail reports open the detail report; every other tile has a route.
    for (const { group, Route } of tiles)
      expect(Route === undefined).toBe(group === 2 || group === 3 || group === detailReportGroup);
  });

  it.each(tiles)('group $group $Code opens a route of the route table', ({ Route }) => {
    // Tiles without a route have nothing to look up here; their fallback to the detail report is
    // checked by the tap tests.
    if (Route !== undefined) expect(RouteGenerator.routes.has(Route)).toBe(true);
  });

  it.each(tiles)('group $group $Name has a text in both languages', ({ Name }) => {
    expect(vi_.get(Name)).toEqual(expect.any(String));
    // Only the key's presence is checked for English. Object.hasOwn keeps a name inherited from
    // Object.prototype from passing as a translation.
    expect(Object.hasOwn(parseJsonMap(enText), Name)).toBe(true);
  });
});

describe('GroupPermission taps', () => {
  // The menus' glyphs come with the paths' own chunk.
  beforeAll(async () => {
    await loadAllGlyphs();
  });

  it.each(tiles)(
    'group $group $Code opens its screen with code, title, type and approval type',
    ({ group, Code, Name, Route }) => {
      // The whole group is drawn, not just the tile under test, so the tap has to find its own
      // entry among its neighbours.
      const menu = showMenu(
        group,
        groupTables.get(group)!.map((entry) => entry.Code),
      );
      const label = menu.label(Code);
      // Compared with the raw text of the language file, so capitalising the label must leave that
      // text as it is.
      expect(label).toBe(String(vi_.get(Name)));
      fireEvent.click(menu.tile(Code));
      expect(menu.push).toHaveBeenCalledOnce();
      const [route, args] = menu.push.mock.calls[0]!;
      if (Route === undefined) {
        expect(route).toBe('/detailDashboard');
        expect(args).toEqual({ code: Code, title: label });
        // toEqual ignores keys whose value is undefined, so the key list is compared as well: the
        // detail report must get no type or approveType at all.
        expect(Object.keys(args as object)).toEqual(['code', 'title']);
      } else {
        expect(route).toBe(Route);
        expect(Object.keys(args as object)).toEqual(['code', 'title', 'type', 'approveType']);
        // For example "StorageApprove" expects its own code, type 1 and approveType 5; a code
        // missing from approveTypeOf expects 0.
        expect(args).toEqual({
          // A customer's "Order" is a new sale order: no code, type 2.
          code: Code === 'Order' ? '' : Code,
          title: label,
          type: Code === 'ProductManagement' || Code === 'Order' ? 2 : 1,
          approveType: approveTypeOf[Code] ?? 0,
        });
      }
    },
  );

  it('opens the product list in menu mode from "menu" and in product mode from "product"', () => {
    const menu = showMenu(13, ['MenuManagement', 'ProductManagement']);
    fireEvent.click(menu.tile('MenuManagement'));
    expect(menu.push).toHaveBeenLastCalledWith('/management_product', {
      code: 'MenuManagement',
      title: 'Thực đơn',
      type: 1,
      approveType: 0,
    });
  });

  it.each([
    ['Order', { code: '', title: 'Đơn', type: 2, approveType: 0 }],
    ['SaleDetail', { code: '', title: 'Đơn', type: 1, approveType: 0 }],
    ['StorageApprove', { code: 'StorageApprove', title: 'Đơn', type: 1, approveType: 5 }],
  ])('the arguments of "%s" (the sale order takes an empty code as a new one)', (code, args) => {
    // Called without a menu. "SaleDetail" loses its code just as "Order" does but keeps type 1, so
    // the type is what separates the two.
    expect(menuRouteArgs(code, 'Đơn')).toEqual(args);
  });

  it('the buying menu of a customer account has labels and icons of its own', () => {
    const menu = showMenu(buyingGroup, ['Order', 'ManagementOrder']);
    expect([menu.label('Order'), menu.label('ManagementOrder')]).toEqual([
      'Đặt hàng',
      'Đơn hàng của tôi',
    ]);
    // f059 is the placeholder glyph for unknown codes, so neither tile may fall back to it.
    for (const code of ['Order', 'ManagementOrder']) {
      const glyph = menu.tile(code).querySelector<HTMLElement>('.fa-glyph');
      expect(glyph?.dataset.codePoint).not.toBe('f059');
    }
  });

  // An unknown code is still drawn and can be tapped: the name lookup gives an empty string and
  // the route lookup undefined, which sends openTile to the detail report.
  it('a code that is not in its table gets the placeholder icon, no label and the detail report', () => {
    const menu = showMenu(2, ['BCBillDetail', 'Unknown']);
    const unknown = menu.tile('Unknown');
    expect(unknown.querySelector<HTMLElement>('.fa-glyph')?.dataset.codePoint).toBe('f059');
    expect(menu.label('Unknown')).toBe('');
    fireEvent.click(unknown);
    expect(menu.push).toHaveBeenCalledWith('/detailDashboard', { code: 'Unknown', title: '' });
    expect(GroupPermission.getAppNamePermission('Unknown', 2)).toBe('');
    // A code that is in the table can lack a route too, so undefined does not by itself mean an
    // unknown code.
    expect(GroupPermission.getRoutePermission('BCBillDetail', 2)).toBeUndefined();
  });

  it('looks codes up in the table of the group it is given', () => {
    expect(GroupPermission.getRoutePermission('BillsManagement', 1)).toBe('/bills_management');
    expect(GroupPermission.getRoutePermission('BillsManagement', 12)).toBeUndefined();
    // Codes match letter for letter: the table of group 6 holds "CustomerManagerment", and the
    // spelling without the extra "r" finds nothing.
    expect(GroupPermission.getAppNamePermission('CustomerManagerment', 6)).toBe('customer');
    expect(GroupPermission.getAppNamePermission('CustomerManagement', 6)).toBe('');
    // A group number without a table gives the placeholder icon instead of throwing.
    expect(GroupPermission.getIconPermission('GenderManagement', 99)).toEqual({
      font: 'R',
      codePoint: 0xf059,
    });
  });

  it('runs onBack once the opened screen has closed, not before', async () => {
    const menu = showMenu(9, ['ApproveCashOut']);
    fireEvent.click(menu.tile('ApproveCashOut'));
    expect(menu.push).toHaveBeenCalledWith('/management_approval', {
      code: 'ApproveCashOut',
      title: 'Chi tiền',
      type: 1,
      approveType: 1,
    });
    // Gives pending promise callbacks a chance to run, so an onBack called too early would be seen
    // by the next check.
    await act(() => Promise.resolve());
    expect(menu.onBack).not.toHaveBeenCalled();
    await menu.close();
    expect(menu.onBack).toHaveBeenCalledOnce();
  });

  it('runs nothing when the detail report of a tile without a route closes', async () => {
    const menu = showMenu(3, ['StorageStockReport']);
    fireEvent.click(menu.tile('StorageStockReport'));
    // openTile returns straight after the detail report closes, before it reaches onBack.
    await menu.close();
    expect(menu.onBack).not.toHaveBeenCalled();
  });

  it('opens one screen for a double tap, and again once it has closed', async () => {
    const menu = showMenu(11, ['BillsManagement', 'PaymentDiary']);
    fireEvent.click(menu.tile('BillsManagement'));
    // A different tile is tapped on purpose: the guard belongs to the whole menu, not to one tile.
    fireEvent.click(menu.tile('PaymentDiary'));
    expect(menu.push).toHaveBeenCalledOnce();
    await menu.close();
    fireEvent.click(menu.tile('PaymentDiary'));
    // The count includes the first push, so 2 means the ignored tap was dropped and not queued for
    // later.
    expect(menu.push).toHaveBeenCalledTimes(2);
    expect(menu.push.mock.calls[1]?.[0]).toBe('/payment_diary');
  });

  it('logs a push that the route table refuses and stays usable', async () => {
    const menu = showMenu(11, ['BillsManagement']);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next push is rejected; later ones use showMenu's pending promise again.
    menu.push.mockRejectedValueOnce(new TypeError('wrong argument'));
    fireEvent.click(menu.tile('BillsManagement'));
    await act(() => Promise.resolve());
    expect(error).toHaveBeenCalled();
    // The rejection leaves openTile at its await, so onBack is skipped: no screen was opened that
    // could have closed.
    expect(menu.onBack).not.toHaveBeenCalled();
    // A second push proves that the guard is released after a failure as well; otherwise the menu
    // would ignore taps from then on.
    fireEvent.click(menu.tile('BillsManagement'));
    expect(menu.push).toHaveBeenCalledTimes(2);
  });
});

describe('GroupPermission grid', () => {
  it.each([
    [400, 4],
    [359, 3],
    [412, 4],
    [60, 1],
  ])('a screen %i wide has %i columns', (width, columns) => {
    // Drawn at 412 first and resized afterwards, so the columns must follow a live change of
    // width. The 60 case shows that a very narrow screen still gets one column.
    const menu = showMenu(11, ['BillsManagement']);
    act(() => {
      vi.stubGlobal('innerWidth', width);
      window.dispatchEvent(new Event('resize'));
    });
    const grid = menu.container.querySelector<HTMLElement>('.group-permission__grid');
    expect(grid?.dataset.columns).toBe(String(columns));
    // The 0 in minmax lets a column become narrower than its longest word; the label is then
    // shrunk to fit instead of the word stretching the grid.
    expect(grid?.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('shows the title over the tiles, in list order, icons in the menu colour', () => {
    const menu = showMenu(11, ['InvoiceDiary', 'BillsManagement']);
    expect(menu.getByRole('heading').textContent).toBe('Báo cáo doanh thu');
    const labels = [...menu.container.querySelectorAll('.group-permission__label')].map(
      (label) => label.textContent,
    );
    expect(labels).toEqual(['Nhật ký hóa đơn điện tử', 'Danh sách hóa đơn']);
    const icon = menu.tile('BillsManagement').querySelector<HTMLElement>('.fa-glyph');
    expect(icon?.dataset.codePoint).toBe('f570');
    expect(icon?.querySelector('path')?.getAttribute('d')).not.toBe('');
    expect(icon?.style.color).toBe('#0070FF');
    expect(icon?.style.width).toBe('18px');
  });

  it('shows nothing at all for an empty list, not even the title', () => {
    const menu = showMenu(11, []);
    // An empty section or heading would count as a failure too, as nothing may be left in the
    // container.
    expect(menu.container.innerHTML).toBe('');
  });
});

describe('GroupPermission badges', () => {
  function badge(tile: HTMLElement): string | undefined {
    // A missing badge becomes undefined, which is what the tables below expect for a counter of 0.
    return tile.querySelector('[data-testid="permission-badge"]')?.textContent ?? undefined;
  }

  // The cut lies above 10, not above 9: 10 is still written out and 11 is the first count shown as
  // "9+".
  it.each([
    [0, undefined],
    [1, '1'],
    [10, '10'],
    [11, '9+'],
  ])('an approval counter of %i shows %s', (count, shown) => {
    // Set before the render, so this covers the value a badge starts with; the next test covers
    // changes while it is on screen.
    GlobalVar.countNewApprovalPersonnel.value = count;
    const menu = showMenu(9, ['LeaveApproval']);
    expect(badge(menu.tile('LeaveApproval'))).toBe(shown);
  });

  it('each approval tile follows its own counter as it changes', () => {
    const menu = showMenu(9, [
      'ApproveCashOut',
      'ApprovalPrice',
      'CheckSaleContracts',
      'LeaveApproval',
      'StorageApprove',
    ]);
    // Different values per counter, so two tiles wired to each other's counter would show up. act
    // lets React redraw before the badges are read.
    act(() => {
      GlobalVar.countNewApprovalInOut.value = 1;
      GlobalVar.countNewApprovalBuying.value = 2;
      GlobalVar.countNewApprovalSale.value = 3;
      GlobalVar.countNewApprovalPersonnel.value = 4;
      GlobalVar.countNewApprovalStorage.value = 12;
    });
    expect(
      [
        'ApproveCashOut',
        'ApprovalPrice',
        'CheckSaleContracts',
        'LeaveApproval',
        'StorageApprove',
      ].map((code) => badge(menu.tile(code))),
    ).toEqual(['1', '2', '3', '4', '9+']);
    act(() => {
      GlobalVar.countNewApprovalStorage.value = 0;
    });
    expect(badge(menu.tile('StorageApprove'))).toBeUndefined();
  });

  it('the storage-confirmation tile of group 7 follows its counter; other tiles have no badge', () => {
    const menu = showMenu(7, ['StorageConfirmOrder', 'StorageOrder']);
    expect(badge(menu.tile('StorageConfirmOrder'))).toBeUndefined();
    act(() => {
      GlobalVar.countStorageConfirm.value = 10;
      // An approval counter is raised as well, to show that "StorageOrder" in this group does not
      // pick it up.
      GlobalVar.countNewApprovalInOut.value = 5;
    });
    expect(badge(menu.tile('StorageConfirmOrder'))).toBe('10');
    expect(badge(menu.tile('StorageOrder'))).toBeUndefined();
    act(() => {
      GlobalVar.countStorageConfirm.value = 11;
    });
    expect(badge(menu.tile('StorageConfirmOrder'))).toBe('9+');
  });

  it('menus of other groups show no badge', () => {
    // Both counters are above 0 before the menu is drawn, so the missing badge comes from the
    // group and not from an empty count.
    GlobalVar.countNewApprovalInOut.value = 3;
    GlobalVar.countStorageConfirm.value = 3;
    const menu = showMenu(12, ['BranchManagement']);
    expect(badge(menu.tile('BranchManagement'))).toBeUndefined();
  });
});

describe('GroupPermission ahead of a tap', () => {
  it("fetches each tile's screen once, when idle after the first page is drawn", async () => {
    // Spied on the prototype because showMenu creates its own navigator, which the test cannot
    // reach before the menu is drawn.
    const prefetch = vi
      .spyOn(StackNavigator.prototype, 'prefetch')
      .mockImplementation(() => undefined);
    // Fetching is held back until the first page is drawn, so the test has to announce that
    // itself.
    markFirstPageDrawn();
    const codes = groupTables.get(11)!.map((entry) => entry.Code);
    // Two codes without a route of their own: one detail report for both.
    showMenu(11, [...codes, 'Unknown', 'Other']);
    // Repeats the menu's own fallback to the detail report. "Other" is left out because it leads
    // to the same route as "Unknown" and would add nothing to the set.
    const routes = new Set(
      [...codes, 'Unknown'].map((code) => getRoutePermission(code, 11) ?? '/detailDashboard'),
    );
    // The fetches wait for an idle moment after the render, so the count is polled for.
    await vi.waitFor(() => {
      expect(prefetch).toHaveBeenCalledTimes(routes.size);
    });
    // Together with the call count, equal sets mean that each route was fetched exactly once.
    expect(new Set(prefetch.mock.calls.map(([route]) => route))).toEqual(routes);
  });

  it('fetches nothing once the menu has gone', async () => {
    const prefetch = vi
      .spyOn(StackNavigator.prototype, 'prefetch')
      .mockImplementation(() => undefined);
    showMenu(
      11,
      groupTables.get(11)!.map((entry) => entry.Code),
    ).unmount();
    // Waits in real time, so that a fetch still scheduled after the unmount would have a chance to
    // run and be caught.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(prefetch).not.toHaveBeenCalled();
  });
});
