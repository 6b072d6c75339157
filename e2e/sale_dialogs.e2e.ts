import { type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './app_hooks';
import { filterDialog, opened, rows } from './filter_dialog_steps';
import { expect, shot, test } from './fixture';
import { settled } from './settled';
import { closeAlert, field } from './steps';

// The sale editor's promotion and quick-add dialogs on their test page (screens/test_pages/sale_dialogs),
// against the stand-in's promotions, places and customers.

function dialog(page: Page): Locator {
  // Keyed to this modal's own class, so an address picker opened above the dialog is not taken for
  // it. A count of 0 on this locator is how the tests check that the dialog has closed.
  return page.locator('ion-modal.sale-dialog-modal .sale-dialog');
}

function result(page: Page): Locator {
  // Holds whatever the dialog answered: a JSON array of promotions, a customer record, "true" for
  // a stored address, or "cancelled".
  return page.getByTestId('dev-result');
}

/**
 * Signs in, taps the variant's button and returns the dialog once it is visible and settled. The
 * name is matched exactly because "Promotions" is also the beginning of "Promotions, one applied",
 * and "Add customer" of "Add customer, no title"; a looser match would find two buttons and fail.
 */
async function openDialog(page: Page, button: string): Promise<Locator> {
  await openSignedIn(page, '/dev_sale_dialogs');
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  await settled(page);
  return dialog(page);
}

/** The record the app sent as JSON text under "data" or "dataSave". */
function sentRecord(body: Record<string, unknown> | undefined, key: string): unknown {
  // A missing body or a value that is not text gives undefined, so the caller's comparison fails
  // there. Text that is not valid JSON still throws.
  const text = body?.[key];
  return typeof text === 'string' ? JSON.parse(text) : undefined;
}

function card(panel: Locator, code: string): Locator {
  const names: Record<string, string> = {
    KM001: 'Giảm 5% cho đơn hàng từ 500.000đ',
    KM002: 'Mua 12 hộp sữa Vinamilk 1L tặng 2 hộp 180ml',
    KM003: 'Giảm 20.000đ cho khách thành viên',
    KM004: 'Tặng túi vải Vinamilk cho đơn từ 300.000đ',
    KM005: 'Giảm 10% cho đơn từ 1.000.000đ',
  };
  return panel.getByTestId('promotion-card').filter({ hasText: names[code] ?? code });
}

function summary(panel: Locator, code: string): Locator {
  return card(panel, code).locator('.promotion-card__summary');
}

function gift(panel: Locator, code: string, name: string): Locator {
  return card(panel, code).locator('ion-checkbox', { hasText: name });
}

/**
 * The full names are needed: the two milks differ only in "có đường" and "ít đường", and the part
 * they share would match both checkboxes of KM002.
 */
const whiteMilk = 'Sữa tươi tiệt trùng Vinamilk có đường 180ml';
const lightMilk = 'Sữa tươi tiệt trùng Vinamilk ít đường 180ml';
const refusedText = 'Không thể áp dụng khuyến mãi này cùng các khuyến mãi đã chọn!';

/** The promotions the page shows as the dialog's answer: each code with its marks. */
async function answered(page: Page): Promise<[string, number[]][]> {
  // textContent reads only once, so the retrying check for a leading "[" comes first; otherwise
  // the element could be read before the answer is written there.
  await expect(result(page)).toHaveText(/^\[/);
  const list = JSON.parse((await result(page).textContent()) ?? '') as {
    promCode: string;
    resProducts: { choose: number }[];
  }[];
  // Keeps the order of promotions and of their products, so a result such as ['KM002', [0, 1]]
  // says that the first gift is off and the second is on.
  return list.map((promotion) => [
    promotion.promCode,
    promotion.resProducts.map((product) => product.choose),
  ]);
}

test.describe('the promotion dialog', () => {
  // The steps build on one another: KM001 and then KM002 stay selected, and the later refusals
  // depend on exactly that pair. Moving a step changes which promotions clash.
  test('offers the cards, refuses what the rules forbid and answers the choice', async ({
    page,
    standIn,
  }) => {
    const panel = await openDialog(page, 'Promotions');
    await expect(panel.getByRole('heading')).toHaveText('Chọn khuyến mãi');
    await expect(panel.getByTestId('promotion-card')).toHaveCount(5);
    const [asked] = await standIn.bodies('CheckPromotionSale');
    expect(asked?.byCus).toBe(0);
    // toMatchObject lets the sale and its lines carry further fields, but the Items array must
    // still have exactly these two entries in this order.
    expect(sentRecord(asked, 'dataSave')).toMatchObject({
      Code: 'DH000901',
      Items: [{ ProductID: 'SP000125', Qty: 12 }, { ProductID: 'SP000318' }],
    });
    // The discount line covers both kinds, a percentage and a fixed amount, each with one decimal.
    // KM004 gives only a product, so it must show no such line.
    await expect(card(panel, 'KM001')).toContainText('Chiết khấu: 5.0 %');
    await expect(card(panel, 'KM003')).toContainText('Chiết khấu: 20000.0 VNĐ');
    await expect(card(panel, 'KM004')).not.toContainText('Chiết khấu');
    await expect(card(panel, 'KM002')).toContainText('Sản phẩm khuyến mãi:');

    await summary(panel, 'KM001').click();
    await expect(summary(panel, 'KM001')).toHaveAttribute('aria-pressed', 'true');
    // KM003 combines with nothing.
    await summary(panel, 'KM003').click();
    await closeAlert(page, refusedText);
    await expect(summary(panel, 'KM003')).toHaveAttribute('aria-pressed', 'false');

    // Selecting a card ticks its first gift; the ticks follow, but the last one stays.
    await summary(panel, 'KM002').click();
    await expect(gift(panel, 'KM002', whiteMilk)).toHaveAttribute('aria-checked', 'true');
    await expect(gift(panel, 'KM002', lightMilk)).toHaveAttribute('aria-checked', 'false');
    await gift(panel, 'KM002', lightMilk).click();
    await expect(gift(panel, 'KM002', lightMilk)).toHaveAttribute('aria-checked', 'true');
    await gift(panel, 'KM002', whiteMilk).click();
    await expect(gift(panel, 'KM002', whiteMilk)).toHaveAttribute('aria-checked', 'false');
    // Light milk is the only tick left here, so this tap must change nothing. The attribute reads
    // the same before and after, which is why the [0, 1] in the final answer matters as a second
    // proof.
    await gift(panel, 'KM002', lightMilk).click();
    await expect(gift(panel, 'KM002', lightMilk)).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'promotions-chosen');

    // KM004 goes only with KM001, and KM005 never with KM002.
    for (const code of ['KM004', 'KM005']) {
      // With KM001 and KM002 both selected, KM004 is refused because of KM002 although KM001 alone
      // would allow it.
      await summary(panel, code).click();
      await closeAlert(page, refusedText);
      await expect(summary(panel, code)).toHaveAttribute('aria-pressed', 'false');
    }
    // Ticking a product of a refused promotion changes nothing either.
    await gift(panel, 'KM004', 'Túi vải Vinamilk').click();
    await closeAlert(page, refusedText);
    await expect(gift(panel, 'KM004', 'Túi vải Vinamilk')).toHaveAttribute('aria-checked', 'false');

    await panel.getByRole('button', { name: 'Áp dụng', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    // KM001 brings no products, hence the empty list. The refused KM003, KM004 and KM005 must
    // leave no trace in the answer.
    expect(await answered(page)).toEqual([
      ['KM001', []],
      ['KM002', [0, 1]],
    ]);
  });

  test('starts from the applied promotions still offered; a card tap clears and selects again', async ({
    page,
  }) => {
    const panel = await openDialog(page, 'Promotions, one applied');
    await expect(summary(panel, 'KM002')).toHaveAttribute('aria-pressed', 'true');
    // The applied promotion has the second gift chosen. A fresh selection would tick the first, so
    // these two checks tell a restored choice from the default.
    await expect(gift(panel, 'KM002', lightMilk)).toHaveAttribute('aria-checked', 'true');
    await expect(gift(panel, 'KM002', whiteMilk)).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'promotions-applied');
    // Deselecting drops the gift ticks, and selecting again starts from the first gift instead of
    // the earlier choice: [0, 1] on opening becomes [1, 0] in the answer.
    await summary(panel, 'KM002').click();
    await expect(summary(panel, 'KM002')).toHaveAttribute('aria-pressed', 'false');
    await expect(card(panel, 'KM002').locator('ion-checkbox[aria-checked="true"]')).toHaveCount(0);
    await summary(panel, 'KM002').click();
    await expect(gift(panel, 'KM002', whiteMilk)).toHaveAttribute('aria-checked', 'true');
    await panel.getByRole('button', { name: 'Áp dụng', exact: true }).click();
    // KM009, which the server no longer offers, is left out.
    expect(await answered(page)).toEqual([['KM002', [1, 0]]]);

    // Opened again on the same page without a reload, now with nothing applied: the earlier KM002
    // must not carry over. Applying no promotion answers an empty list, which is distinct from
    // "cancelled".
    await page.getByRole('button', { name: 'Promotions', exact: true }).click();
    await expect(dialog(page).getByTestId('promotion-card')).toHaveCount(5);
    await dialog(page).getByRole('button', { name: 'Áp dụng', exact: true }).click();
    await expect(result(page)).toHaveText('[]');
  });

  test('shows a refused offer above the dialog, also when the modal code comes late, and still cancels', async ({
    page,
    standIn,
  }) => {
    // Scripted before the page opens, since the dialog asks for its promotions as soon as it is
    // opened.
    await standIn.script('CheckPromotionSale', { kind: 'refusal', msg: 'Hết hạn khuyến mãi' });
    // A slow phone: the refusal comes while the modal's code is still on its way, and both the
    // dialog and its message wait for it; the message must still open on top.
    await page.route(/\/modal_presenter-[\w-]+\.js$/, async (route) => {
      // Holds the modal's script back for half a second and then lets the real request through, so
      // the refusal can arrive first.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await openSignedIn(page, '/dev_sale_dialogs');
    await page.getByRole('button', { name: 'Promotions', exact: true }).click();
    await closeAlert(page, 'Hết hạn khuyến mãi');
    // The refusal leaves the dialog open without cards, and it must still be possible to leave it
    // by its cancel button.
    await expect(dialog(page).getByTestId('promotion-card')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Hủy', exact: true }).click();
    await expect(result(page)).toHaveText('cancelled');
  });
});

/** Picks one level of the address through its one-tab picker, which closes on the tap. */
async function pick(page: Page, panel: Locator, label: RegExp, name: string): Promise<void> {
  // The picker is opened by the tap inside the callback, and the function returns only after it
  // has gone, because the next step taps the dialog beneath it.
  const picker = await opened(page, () => panel.getByRole('button', { name: label }).click());
  // The text matches as a substring, so "Quận 1" would also fit a row such as "Quận 10"; first()
  // takes the topmost match and relies on the wanted row coming first.
  await rows(picker).filter({ hasText: name }).first().click();
  await expect(filterDialog(page)).toHaveCount(0);
}

/**
 * Anchored only at the start: the button's name goes on after the asterisk with the placeholder or
 * the chosen place, so one pattern finds the button before and after a choice.
 */
const province = /^Tỉnh, thành phố \*/;
const district = /^Quận, huyện \*/;
const ward = /^Phường, xã \*/;

async function pickBenThanh(page: Page, panel: Locator): Promise<void> {
  await pick(page, panel, province, 'TP. Hồ Chí Minh');
  await pick(page, panel, district, 'Quận 1');
  await pick(page, panel, ward, 'Phường Bến Thành');
}

test.describe('the quick add-customer dialog', () => {
  test('checks in order, keeps the lower levels, and stores one customer for a double tap', async ({
    page,
    standIn,
  }) => {
    const panel = await openDialog(page, 'Add customer');
    await expect(panel.getByRole('heading')).toHaveText('Thêm khách hàng');
    // The page presets a phone with blanks around it. It is shown untouched here and must be
    // trimmed only in the record that is sent.
    await expect(field(panel, 'phone')).toHaveValue(' 0938111222 ');
    await expect(panel.getByRole('button', { name: province })).toContainText(
      'Chọn tỉnh, thành phố',
    );
    const save = panel.getByRole('button', { name: 'Lưu', exact: true });
    await save.click();
    await closeAlert(page, 'Vui lòng nhập tên!');
    await field(panel, 'name').fill(' Phạm Thu Hà ');
    // Each round saves first, expects the message for the next missing level and only then fills
    // that level. A check made out of order would therefore show the wrong message.
    for (const [message, level, name] of [
      ['Vui lòng chọn tỉnh, thành phố!', province, 'TP. Hồ Chí Minh'],
      ['Vui lòng chọn quận, huyện!', district, 'Quận 1'],
      ['Vui lòng chọn phường, xã!', ward, 'Phường Bến Thành'],
    ] as const) {
      await save.click();
      await closeAlert(page, message);
      await pick(page, panel, level, name);
    }
    // Blanks alone count as no street, although a real street is sent with its surrounding blanks
    // kept.
    await field(panel, 'street').fill('   ');
    await save.click();
    await closeAlert(page, 'Vui lòng nhập số nhà, tên đường!');
    await field(panel, 'street').fill(' 12 Lý Tự Trọng ');

    // A province chosen after the district and ward keeps them; the server refuses the mix and
    // everything typed stays.
    await pick(page, panel, province, 'Hà Nội');
    await expect(panel.getByRole('button', { name: district })).toContainText('Quận 1');
    await expect(panel.getByRole('button', { name: ward })).toContainText('Phường Bến Thành');
    await save.click();
    await closeAlert(page, 'Địa chỉ không hợp lệ: phường, quận và tỉnh không khớp nhau');
    await expect(field(panel, 'name')).toHaveValue(' Phạm Thu Hà ');
    await pick(page, panel, province, 'TP. Hồ Chí Minh');
    await shot(page, 'add-customer-filled');

    // The answer is held for 800 ms so that the second tap arrives while the first save is still
    // pending.
    await standIn.script('SavePartnerSort', { kind: 'delay', ms: 800 });
    await save.dblclick();
    await expect(page.locator('.app-toast')).toContainText('Đã lưu khách hàng!');
    await expect(dialog(page)).toHaveCount(0);
    // Holds the refused save with the mismatched province as well as the accepted one. Two bodies
    // are right; a third would mean that the double tap stored the customer twice.
    const sent = await standIn.bodies('SavePartnerSort');
    // Trimmed phone and name, the phone as the code too; the street as typed.
    const customer = (provinceCode: string) => ({
      Code: '0938111222',
      Name: 'Phạm Thu Hà',
      Phone: '0938111222',
      Email: '',
      Address: expect.objectContaining({
        Street: ' 12 Lý Tự Trọng ',
        Ward: '26743',
        District: '760',
        Province: provinceCode,
      }) as unknown,
    });
    // The bodies differ only in the province: '01' is the refused mix and '79' the corrected
    // address. The ward and district codes are the same in both, which shows that changing the
    // province left them alone.
    expect(sent.map((body) => sentRecord(body, 'data'))).toEqual([customer('01'), customer('79')]);
    // The opener gets the server's record, under the server's code.
    await expect(result(page)).toContainText('"Code":"KH0018"');
    await expect(result(page)).toContainText('"AddressName":"12 Lý Tự Trọng, Phường Bến Thành');
  });

  test('without a title has no heading; a phone of blanks is asked for; cancel answers nothing', async ({
    page,
  }) => {
    const panel = await openDialog(page, 'Add customer, no title');
    await expect(panel.getByRole('heading')).toHaveCount(0);
    await field(panel, 'phone').fill('   ');
    await panel.getByRole('button', { name: 'Lưu', exact: true }).click();
    await closeAlert(page, 'Vui lòng nhập số điện thoại!');
    // The buttons make way for the keyboard.
    await page.evaluate(() => window.dispatchEvent(new Event('ionKeyboardDidShow')));
    // No real keyboard opens in this browser, so its events are dispatched on the window by hand.
    // getByRole passes over hidden elements, so the count of 0 holds whether the buttons are
    // removed or merely hidden.
    await expect(panel.getByRole('button', { name: 'Hủy', exact: true })).toHaveCount(0);
    await page.evaluate(() => window.dispatchEvent(new Event('ionKeyboardDidHide')));
    await panel.getByRole('button', { name: 'Hủy', exact: true }).click();
    await expect(result(page)).toHaveText('cancelled');
  });
});

test.describe('the quick add-address dialog', () => {
  test('asks level by level, then stores one address for a double tap', async ({
    page,
    standIn,
  }) => {
    const panel = await openDialog(page, 'Add address');
    await expect(panel.getByRole('heading')).toHaveText('Thêm địa chỉ');
    // There is no phone or name to check in this dialog, so the first save goes straight to the
    // address levels.
    await expect(field(panel, 'phone')).toHaveCount(0);
    const save = panel.getByRole('button', { name: 'Lưu', exact: true });
    await save.click();
    await closeAlert(page, 'Vui lòng chọn tỉnh, thành phố!');
    await pick(page, panel, province, 'TP. Hồ Chí Minh');
    await save.click();
    await closeAlert(page, 'Vui lòng chọn quận, huyện!');
    await pick(page, panel, district, 'Quận 1');
    await pick(page, panel, ward, 'Phường Bến Thành');
    // A picker closed without a choice keeps the one before.
    await opened(page, () => panel.getByRole('button', { name: ward }).click());
    // Leaves the reopened ward picker by its own cancel button; the address dialog has one of the
    // same name, so the locator is limited to the picker.
    await filterDialog(page).getByRole('button', { name: 'Hủy', exact: true }).click();
    await expect(filterDialog(page)).toHaveCount(0);
    await expect(panel.getByRole('button', { name: ward })).toContainText('Phường Bến Thành');
    await field(panel, 'street').fill(' 5 Lê Lợi ');
    await shot(page, 'add-address-filled');

    await standIn.script('AddAddressToPartner', { kind: 'delay', ms: 800 });
    await save.dblclick();
    await expect(page.locator('.app-toast')).toContainText('Lưu thành công!');
    await expect(result(page)).toHaveText('true');
    const sent = await standIn.bodies('AddAddressToPartner');
    // The proof that the double tap during the delay sent a single request.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.partnerId).toBe('KH0001');
    // Compared with toEqual, so the whole address record is pinned: a field added to it later
    // fails here until it is listed. The street keeps its typed blanks.
    expect(sentRecord(sent[0], 'data')).toEqual({
      No: null,
      Street: ' 5 Lê Lợi ',
      Ward: '26743',
      District: '760',
      Province: '79',
      Country: null,
      AddressName: null,
      Longitude: 0,
      Latitude: 0,
      Default: 0,
      SiteName: '',
      SiteCode: '',
    });
  });

  test('without a customer sends an empty code and shows the refusal, keeping the dialog', async ({
    page,
    standIn,
  }) => {
    const panel = await openDialog(page, 'Add address, no customer');
    await pickBenThanh(page, panel);
    await field(panel, 'street').fill('5 Lê Lợi');
    await panel.getByRole('button', { name: 'Lưu', exact: true }).click();
    await closeAlert(page, 'Không tìm thấy khách hàng');
    expect((await standIn.bodies('AddAddressToPartner'))[0]?.partnerId).toBe('');
    // A refused save neither closes the dialog nor clears it; the answer comes only from the
    // cancel that follows.
    await expect(field(panel, 'street')).toHaveValue('5 Lê Lợi');
    await panel.getByRole('button', { name: 'Hủy', exact: true }).click();
    await expect(result(page)).toHaveText('cancelled');
  });
});
