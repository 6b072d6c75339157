/*
 * Opens each dialog of the app and audits it while it is on screen, with one test per dialog and
 * language. The two tables hold rows of a title and an `open` function, which starts the app
 * signed out or signed in, pushes a route, works the controls and waits for a sign that the dialog
 * is there. The loop at the end turns the rows into tests that let the page settle, audit it and
 * expect an empty list. The tests share only constant tables and each begins on a fresh page,
 * which is what lets them run in parallel.
 */
import type { Locator, Page } from '@playwright/test';

import { audit } from './a11y_audit';
import { either, languages, openSignedIn, openSignedOut, type LanguageCode } from './a11y_pages';
import { typeSignIn, useFakes } from './app_hooks';
import { expect, test } from './fixture';
import { settled } from './settled';
import { slide } from './gestures';
import { demoManager, demoStaff } from './stand_in';
import { field, pressBack, pushRoute, topPage } from './steps';

/**
 * Every dialog the screens open, audited in both languages with the dialog open (see
 * a11y_audit.ts for what fails). A new dialog joins by a row in `dialogCases` below:
 * docs/accessibility.md. The cases run side by side on the workers.
 */

test.describe.configure({ mode: 'parallel' });

/**
 * The pattern is tested against the label alone, so other text in the row does not matter, while
 * the click goes to the row as a whole.
 */
function drawerRow(page: Page, vi: string, en: string) {
  return page.locator('.app-drawer__row').filter({
    has: page.locator('.app-drawer__label', { hasText: either(vi, en) }),
  });
}

/**
 * Works only on a signed-in container, where the top page has the avatar. The open drawer is
 * looked up in the whole document, not inside that page.
 */
async function openDrawer(page: Page): Promise<void> {
  await topPage(page).locator('.app-container__avatar').click();
  await expect(page.locator('.app-drawer--open')).toBeVisible();
}

async function openDeleteQuestion(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerRow(page, 'Xóa tài khoản', 'Delete account').click();
  await expect(page.locator('.delete-account-dialog')).toBeVisible();
}

/**
 * Stays signed out, as the dev page opens over the sign-in form. `exact` keeps a short label such
 * as 'Exit' from also matching longer ones that contain it. Waiting for the dialog is left to the
 * caller.
 */
async function openDevDialog(page: Page, language: LanguageCode, button: string): Promise<void> {
  await openSignedOut(page, language);
  await pushRoute(page, '/dev_dialogs');
  await topPage(page).getByRole('button', { name: button, exact: true }).click();
}

/** How to get each dialog on screen; the audit runs with it open. */
interface DialogCase {
  /**
   * Part of the test title, so it has to be unique among the rows of both tables: Playwright
   * rejects repeated titles within a group.
   */
  name: string;
  /**
   * Has to wait for the dialog before it resolves; returning after the click alone could let the
   * audit run on the screen beneath.
   */
  open(page: Page, language: LanguageCode): Promise<void>;
}

/**
 * Each row's `button` is the label to click on the dev page. The alert titles drop the first 7
 * characters, 'Alert: ', so 'Alert: warning' reads 'the message box (warning)'.
 */
const sharedDialogs: DialogCase[] = [
  ...['Alert: error', 'Alert: warning', 'Alert: info', 'Alert: success'].map(
    (button): DialogCase => ({
      name: `the message box (${button.slice(7)})`,
      open: async (page, language) => {
        await openDevDialog(page, language, button);
        await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
      },
    }),
  ),
  ...[
    { button: 'Confirm', name: 'the yes/no question', shows: '.app-dialog__box--question' },
    { button: 'Exit', name: 'the exit question', shows: '.app-dialog__box--question' },
    { button: 'Action sheet', name: 'an action sheet', shows: 'ion-action-sheet' },
    { button: 'Date sheet', name: 'the period sheet', shows: 'ion-action-sheet' },
    { button: 'Year sheet', name: 'the year sheet', shows: 'ion-action-sheet' },
    { button: 'Success toast', name: 'the success toast', shows: 'ion-toast' },
    { button: 'Error toast', name: 'the error toast', shows: 'ion-toast' },
  ].map(
    ({ button, name, shows }): DialogCase => ({
      name,
      open: async (page, language) => {
        await openDevDialog(page, language, button);
        // The three sheets share one selector and so do the toasts, so this proves that such an
        // element is open; which one it is follows from the button clicked.
        await expect(page.locator(shows)).toBeVisible();
      },
    }),
  ),
];

const screenDialogs: DialogCase[] = [
  {
    name: 'sign-in: the language dialog',
    open: async (page, language) => {
      await openSignedOut(page, language);
      await topPage(page)
        .getByRole('button', { name: either('Ngôn ngữ', 'Language') })
        .click();
      await expect(page.locator('ion-radio').first()).toBeVisible();
    },
  },
  {
    name: 'sign-in: a refused sign-in',
    open: async (page, language) => {
      await openSignedOut(page, language);
      // The right phone with another password. `openSignedIn` would not do here, because it waits
      // for the container to open.
      await typeSignIn(page, { phone: demoStaff.phone, password: 'Wrong@999' });
      await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
    },
  },
  {
    name: 'sign-in: back asks before leaving the app',
    open: async (page, language) => {
      await openSignedOut(page, language);
      await pressBack(page);
      await expect(page.locator('.app-dialog__box--question')).toBeVisible();
    },
  },
  {
    name: 'container: the drawer of a staff member',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await openDrawer(page);
    },
  },
  {
    name: 'container: the drawer of a customer',
    open: async (page, language) => {
      await openSignedIn(page, language, { phone: '0912345678', password: 'Demo@123' });
      await customerDashboardShown(page);
      await openDrawer(page);
    },
  },
  {
    name: 'container: the language dialog',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await openDrawer(page);
      await drawerRow(page, 'Ngôn ngữ', 'Language').click();
      await expect(page.locator('ion-radio').first()).toBeVisible();
    },
  },
  {
    name: 'container: the delete-account question',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await openDeleteQuestion(page);
    },
  },
  {
    name: 'container: a wrong word over the delete-account question',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await openDeleteQuestion(page);
      // Skips the copy that Ionic may lay beside an input, so that `fill` finds exactly one
      // element.
      await page.locator('.delete-account-dialog input:not(.cloned-input)').fill('x');
      await page
        .locator('.delete-account-dialog')
        .getByRole('button', { name: either('Xác nhận', 'Confirm') })
        .click();
      await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
    },
  },
  {
    name: 'container: back asks before leaving the app',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pressBack(page);
      await expect(page.locator('.app-dialog__box--question')).toBeVisible();
    },
  },
  {
    name: 'change company: the company in use',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/changePelk');
      // The click needs exactly one selected row, as Playwright refuses to act on a locator that
      // matches several.
      await topPage(page).locator('.item-list--selected').click();
      await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
    },
  },
  {
    name: 'change company: the removal question',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/changePelk');
      const uncover = topPage(page).locator('.sliding-row__uncover').first();
      // Focused while the page still slides in, the button could lose the focus to the page; a
      // busy machine may draw the rows once more after that, so the keys are pressed again until
      // the action holds the focus.
      await settled(page);
      // Each try starts over from focusing the uncover button, so a focus lost halfway does no
      // harm. The inner wait is cut to one second so that a lost key press leads quickly to the
      // next try instead of using up the default wait.
      await expect(async () => {
        await uncover.focus();
        await page.keyboard.press('Enter');
        await expect(topPage(page).locator('.sliding-row__action:focus')).toBeVisible({
          timeout: 1_000,
        });
      }).toPass();
      // Kept outside the retry: by now the action holds the focus, and this Enter must be pressed
      // only once to open the question.
      await page.keyboard.press('Enter');
      await expect(page.locator('.app-dialog__box--question')).toBeVisible();
    },
  },
  {
    name: 'sale editor: the voucher cards',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/sale_order', { title: 'Bán hàng', type: 1 });
      await topPage(page).getByTestId('site').first().click();
      await topPage(page)
        .getByTestId('sale-voucher')
        .getByRole('button', { name: either('Xem phiếu giảm giá', 'Show voucher card') })
        .click();
      // `first` is needed because a visibility check fails when its locator matches more than one
      // card.
      await expect(page.getByTestId('voucher-card').first()).toBeVisible();
    },
  },
  ...[
    { button: 'Promotions, one applied', name: 'the promotions', shows: '.promotion-card' },
    { button: 'Add customer', name: 'the quick add-customer', shows: 'input[name="name"]' },
    { button: 'Add address', name: 'the quick add-address', shows: 'input[name="street"]' },
  ].map(
    ({ button, name, shows }): DialogCase => ({
      name: `sale editor: ${name}`,
      open: async (page, language) => {
        await openSignedIn(page, language);
        await pushRoute(page, '/dev_sale_dialogs');
        await topPage(page).getByRole('button', { name: button, exact: true }).click();
        // Scoped to the dialog, for example `.sale-dialog input[name="street"]`, so a field of the
        // same name on the page beneath cannot pass for it.
        await expect(page.locator(`.sale-dialog ${shows}`).first()).toBeVisible();
      },
    }),
  ),
  {
    // The route's sample is a new order at its first step: the header and lines of a stored one.
    name: 'storage order: a stored order with its lines',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/storage_order', { title: 'Phiếu đặt hàng', code: 'DH000001' });
      // Waiting for the exact count holds the audit back until both stored lines are drawn, not
      // just the header.
      await expect(topPage(page).getByTestId('storage-line')).toHaveCount(2);
    },
  },
  {
    name: 'storage orders: the list filter',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/management_storage_order', { title: 'Phiếu đặt hàng' });
      // More than one button can carry this name, so the last in document order is taken.
      await topPage(page)
        .getByRole('button', { name: either('Bộ lọc', 'Filter') })
        .last()
        .click();
      await expect(page.locator('ion-modal.filter-dialog-modal .filter-dialog')).toBeVisible();
    },
  },
  ...[
    { name: 'the product grid with a count', cart: false },
    { name: 'the cart of counted products', cart: true },
  ].map(
    ({ name, cart }): DialogCase => ({
      name: `stock check: ${name}`,
      // The flag splits the case in two. Without the cart it raises the count of the first product
      // in the grid and stops there; with it, a product is searched, added and then looked at in
      // the cart.
      open: async (page, language) => {
        await openSignedIn(page, language);
        await pushRoute(page, '/choose_product_stock_checking', {
          title: 'Kiểm kho',
          siteCode: 'CN01',
          module: 'StorageCheck',
          storageCode: 'KHO01',
          partnerId: '',
        });
        const chooser = topPage(page);
        if (!cart) {
          await chooser.getByRole('button', { name: either('Thực đơn', 'Menu') }).click();
          await chooser
            .getByRole('button', { name: /^(Tăng|Increase) / })
            .first()
            .click();
          // Passes on any value with a digit other than zero, such as '1' or '10', but not on '0',
          // so the audit sees a product that has really been counted.
          await expect(field(chooser, 'quantity').first()).toHaveValue(/[1-9]/);
          return;
        }
        // Written out instead of using `either`, whose pattern minds upper and lower case; the `i`
        // flag accepts the label in any casing.
        await chooser.getByRole('button', { name: /^(nhập\/quét mã|input\/scan)$/i }).click();
        await chooser.locator('.auto-complete input:not(.cloned-input)').fill('Vinamilk');
        // Looked for on the whole page rather than in `chooser`, so it is found wherever the list
        // of suggestions is attached.
        await page
          .getByRole('option', { name: /Vinamilk/ })
          .first()
          .click();
        await chooser
          .getByTestId('scanned-product')
          .getByRole('button', { name: either('Thêm mới', 'Add') })
          .click();
        await chooser.getByRole('button', { name: either('Giỏ hàng', 'Cart') }).click();
        // One product added once must give one entry, so a cart that opened empty fails here
        // rather than passing the audit with nothing in it.
        await expect(page.locator('.cart-dialog__entry')).toHaveCount(1);
      },
    }),
  ),
  {
    name: 'sale editor: a refused save',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/sale_order', { title: 'Bán hàng', type: 1 });
      await topPage(page).getByTestId('site').first().click();
      // The save button is pressed only after the header has appeared, so the refusal comes from
      // an order with a branch chosen and nothing else filled in.
      await expect(topPage(page).getByTestId('sale-header')).toBeVisible();
      await topPage(page).locator('ion-fab-button').click();
      await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
    },
  },
  {
    name: 'request access: a refused request',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/requestAccess');
      await topPage(page).locator('input[name="accessCode"]:not(.cloned-input)').fill('KHONGCO');
      await topPage(page)
        .getByRole('button', { name: either('Đăng ký', 'Sign up') })
        .click();
      await expect(page.locator('.app-dialog__box--alert')).toBeVisible();
    },
  },
  {
    name: 'approvals: a card slid open and the action dialog',
    open: async (page, language) => {
      // Signs in as the manager instead of the default staff account.
      await openSignedIn(page, language, demoManager);
      await pushRoute(page, '/management_approval', { title: 'Nhân sự', approveType: 4 });
      const row = topPage(page).locator('.approval-row').first();
      await slide(page, row);
      // Goes through the same row locator as the slide, so the action clicked belongs to the first
      // card, the one just opened.
      await row.locator('.sliding-row__action').first().click();
      await expect(page.locator('.approval-dialog')).toBeVisible();
    },
  },
  {
    name: 'task editor: the comment sheet of a stored task',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/add_edit_task', { code: 'CV0102', pelkCode: 'A123456' });
      await topPage(page)
        .getByRole('button', { name: either('Xem bình luận', 'Show comments') })
        .click();
      const sheet = page.locator('ion-modal.comment-task-modal');
      // The sheet can be open before its comments have arrived; waiting for the first one puts the
      // list as well as the text field under the audit.
      await expect(sheet.getByTestId('comment').first()).toBeVisible();
      await expect(sheet.locator('input.comment-sheet__text')).toBeVisible();
    },
  },
  // The screen is tinted by the part of the day; the phone stands in the branch CN01.
  ...[
    { period: 'morning', time: '08:25' },
    { period: 'afternoon', time: '14:10' },
    { period: 'evening', time: '19:40' },
  ].map(
    ({ period, time }): DialogCase => ({
      name: `time-keeping: the clock and the branch in the ${period}`,
      open: async (page, language) => {
        // The position and the clock are set before `openSignedIn` loads the app, so its first
        // reading of either already gets the prepared value.
        await useFakes(page, ['position']);
        // A fixed time makes the clock's label predictable: '08:25' becomes 08:25:00 at +07:00,
        // which is 01:25 UTC, and the seconds stay at 00. The button is then expected to read
        // '08:25:00', which holds when the page shows times in that zone. Timers keep running, so
        // the app can still load.
        await page.clock.setFixedTime(new Date(`2026-12-28T${time}:00+07:00`));
        await openSignedIn(page, language);
        await pushRoute(page, '/attendance');
        await expect(topPage(page).getByRole('button', { name: `${time}:00` })).toBeVisible();
        await expect(topPage(page).locator('.attendance-screen__site')).toContainText(
          'Chi nhánh Quận 1',
        );
      },
    }),
  ),
  {
    name: 'task editor: the sub-task dialog',
    open: async (page, language) => {
      await openSignedIn(page, language);
      await pushRoute(page, '/add_edit_task', { title: 'Công việc' });
      // Here the escaping in `either` is essential: an unescaped '+' right after the opening
      // bracket would make the pattern invalid.
      await topPage(page)
        .getByRole('button', { name: either('+ Thêm công việc con', '+ Add sub-task') })
        .click();
      await expect(page.locator('ion-modal.sub-task-modal .sub-task-dialog')).toBeVisible();
    },
  },
  ...[
    // An unknown phone offers to add the customer; a known one's addresses, one more.
    { name: 'the quick add-customer', phone: '0933111222', address: false, opens: 'name' },
    { name: 'the quick add-address', phone: '0912345678', address: true, opens: 'street' },
  ].map(
    ({ name, phone, address, opens }): DialogCase => ({
      name: `online order editor: ${name}`,
      open: async (page, language) => {
        const editor = await openOnlineOrderEditor(page, language);
        await field(editor, 'phone').fill(phone);
        await editor
          .getByRole('button', { name: either('Tìm khách hàng', 'Find customer') })
          .click();
        // For the unknown phone the search itself brings up the dialog. For the known one the two
        // addresses must be listed first, and the dialog opens from the button beside them.
        if (address) {
          await expect(editor.getByTestId('order-online-address').locator('ion-radio')).toHaveCount(
            2,
          );
          await editor.getByRole('button', { name: either('Thêm địa chỉ', 'Add address') }).click();
        }
        // `opens` names the input that tells the two dialogs apart: 'name' for a customer,
        // 'street' for an address.
        await expect(
          page.locator(`ion-modal.sale-dialog-modal .sale-dialog input[name="${opens}"]`),
        ).toBeVisible();
      },
    }),
  ),
  ...[
    { name: 'the online product chooser', options: false },
    { name: 'the online option chooser of a product with options', options: true },
  ].map(
    ({ name, options }): DialogCase => ({
      name: `online orders: ${name}`,
      open: async (page, language) => {
        await openSignedIn(page, language);
        await pushRoute(page, '/choose_product_order_online', {
          title: 'Đặt hàng online',
          siteCode: 'CN01',
          partnerId: 'KH0001',
          module: 'Sale',
        });
        const coffee = topPage(page).getByTestId('online-product').filter({
          hasText: 'Cà phê sữa đá',
        });
        await expect(coffee).toBeVisible();
        // The plain chooser is audited as it stands. The other case goes on to click the same
        // product and waits for its options.
        if (!options) return;
        await coffee.click();
        await expect(topPage(page).getByTestId('option-group')).toBeVisible();
      },
    }),
  ),
];

/** The online order editor of a new order, its branch chosen. */
async function openOnlineOrderEditor(page: Page, language: LanguageCode): Promise<Locator> {
  await openSignedIn(page, language);
  await pushRoute(page, '/order_online', { title: 'Đơn hàng trực tuyến', type: 3 });
  const editor = topPage(page);
  await editor.getByTestId('site').filter({ hasText: 'Chi nhánh Quận 1' }).click();
  await expect(editor.getByTestId('order-online-header')).toBeVisible();
  return editor;
}

/** A customer's dashboard has drawn its buying menu and its cards, so nothing comes over the drawer. */
async function customerDashboardShown(page: Page): Promise<void> {
  await expect(page.locator('.dashboard-screen .group-permission__tile')).toHaveCount(2);
  await expect(page.locator('.dashboard-card').first()).toBeVisible();
}

const dialogCases: DialogCase[] = [...sharedDialogs, ...screenDialogs];

for (const language of languages) {
  // The language in the group title keeps the two runs of the same dialog apart.
  test.describe(`in ${language.name}`, () => {
    for (const dialog of dialogCases) {
      test(`${dialog.name} passes the audit`, async ({ page }) => {
        await dialog.open(page, language.code);
        await settled(page);
        // Comparing with an empty list, rather than checking its length, makes a failure print the
        // findings themselves.
        expect(await audit(page)).toEqual([]);
      });
    }
  });
}
