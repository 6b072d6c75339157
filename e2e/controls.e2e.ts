/*
 * Works the form controls on their test page as a user would, and checks both what a control shows
 * and what it reported to its host. The page is loaded afresh before each test, so counts and
 * texts start from the page's own initial values. Most tests narrow the page to one control with
 * section, act on it, then read the output line by its test id. Comparing field and output
 * separately is what tells a change made by typing from one made by code. The note and long-list
 * tests also measure layout, so they depend on the page's styles and the size of the window.
 */
import { expect, test } from './fixture';
import { type Locator, type Page } from '@playwright/test';
import { textbox } from './steps';

// The form controls' test page (screens/test_pages/controls/controls_dev_page); each control has a line
// under it that prints what the control returned.
const route = '/dev_controls';

/**
 * Picks a section by the heading it contains. The title matches as part of the heading, so it must
 * be long enough to tell neighbours apart, as "ComboBoxView · multiple" and "ComboBoxView ·
 * search" do.
 */
function section(page: Page, title: string): Locator {
  return page.locator('section').filter({ has: page.getByRole('heading', { name: title }) });
}

// Ionic lays a copy of a focused input over it while it scrolls the field into view.
const realInput = 'input:not(.cloned-input)';

/** The part of Ionic's ion-content element these tests use. */
interface IonContentElement extends HTMLElement {
  /**
   * The duration is in milliseconds; zero jumps without an animation.
   */
  scrollToTop(duration: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
}

/**
 * Ionic scrolls an element inside ion-content and not the window, so the element's own methods are
 * used. The callback runs in the browser, so the end to scroll to is passed in as an argument.
 * Playwright awaits the promise it returns, so the jump is done when this resolves.
 */
function scrollTo(page: Page, end: 'top' | 'bottom'): Promise<void> {
  return page
    .locator('ion-content')
    .evaluate(
      (content, where) =>
        where === 'top'
          ? (content as IonContentElement).scrollToTop(0)
          : (content as IonContentElement).scrollToBottom(0),
      end,
    );
}

// The heading check waits until the page is drawn, so a test does not begin on an empty screen.
test.beforeEach(async ({ page }) => {
  await page.goto(route);
  await expect(page.getByRole('heading', { name: 'InputControl' })).toBeVisible();
});

test.describe('InputControl', () => {
  test('reports typing and the action key; code that sets or clears the text reports nothing', async ({
    page,
  }) => {
    const name = textbox(page, 'Tên khách hàng');
    const output = page.getByTestId('name-output');
    await name.fill('Trần Thị Bích');
    await expect(output).toHaveText('Typed “Trần Thị Bích” · submitted “”');
    await name.press('Enter');
    // The line keeps two values: the last text typed and the last text submitted. Enter copies the
    // first into the second, and later typing leaves the submitted part alone.
    await expect(output).toHaveText('Typed “Trần Thị Bích” · submitted “Trần Thị Bích”');

    const actions = section(page, 'InputControl');
    await actions.getByRole('button', { name: 'Fill' }).click();
    await expect(name).toHaveValue('Nguyễn Văn An');
    await actions.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(name).toHaveValue('');
    // Fill and Clear both changed the field, yet the line still shows the name typed earlier. Had
    // either reported, the typed part would now be another text or empty.
    await expect(output).toHaveText('Typed “Trần Thị Bích” · submitted “Trần Thị Bích”');

    await actions.getByRole('button', { name: 'Focus' }).click();
    await expect(name).toBeFocused();
    // The keys go to whatever has the focus, so this shows that the Focus button reached the
    // field. It also shows that Clear had emptied it: "An" is reported alone, with nothing before
    // it.
    await page.keyboard.type('An');
    await expect(output).toHaveText('Typed “An” · submitted “Trần Thị Bích”');
    // The field's own clear button empties it and reports the empty text.
    await page.locator('.app-input').first().getByRole('button', { name: 'Xóa nội dung' }).click();
    await expect(name).toHaveValue('');
    await expect(output).toHaveText('Typed “” · submitted “Trần Thị Bích”');
  });

  test('number fields ask for the number keyboard and line up at the end; phone at the start', async ({
    page,
  }) => {
    const price = textbox(page, 'Đơn giá');
    await expect(price).toHaveAttribute('inputmode', 'decimal');
    await expect(price).toHaveCSS('text-align', 'end');
    await price.fill('125000.5');
    await expect(page.getByTestId('price-output')).toHaveText('Typed “125000.5”');

    // This field is found by its input type. The filter keeps the wrapper that contains it, and
    // the real input is then looked up inside.
    const phone = page
      .locator('.app-input')
      .filter({ has: page.locator(`${realInput}[type="tel"]`) });
    await expect(phone.locator(realInput)).toHaveAttribute('inputmode', 'tel');
    await expect(phone.locator(realInput)).toHaveCSS('text-align', 'start');
  });

  test('shows the validation text while the phone number is wrong and keeps at most 10 digits', async ({
    page,
  }) => {
    const phone = page.locator(`${realInput}[type="tel"]`);
    const output = page.getByTestId('phone-output');
    await phone.fill('0901');
    await expect(output).toHaveText('Typed “0901” · invalid');
    await expect(phone).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByRole('alert')).not.toBeEmpty();

    await phone.fill('');
    // Sending the keys one by one meets the length limit as a user would. Twelve digits are typed,
    // the first ten stay as "0901234567", and the final 8 and 9 are dropped.
    await phone.pressSequentially('090123456789');
    await expect(phone).toHaveValue('0901234567');
    await expect(output).toHaveText('Typed “0901234567” · valid');
    await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByText('10 / 10')).toBeVisible();
  });

  test('hides a password until asked to show it', async ({ page }) => {
    // The field is found by its autocomplete attribute because its type changes from password to
    // text when revealed. A locator built on the type would lose the field at that point.
    const password = page.locator(`${realInput}[autocomplete="new-password"]`);
    await password.fill('bi-mat-123');
    await expect(password).toHaveAttribute('type', 'password');
    // The output gives the length, not the text: "bi-mat-123" has 10 characters.
    await expect(page.getByTestId('password-output')).toHaveText('Typed 10 characters');

    const reveal = page.locator('.app-input-reveal');
    await expect(reveal).toHaveAttribute('aria-pressed', 'false');
    await reveal.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('bi-mat-123');
    await reveal.click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('a disabled field cannot be edited and is white; a read-only one keeps its text', async ({
    page,
  }) => {
    await expect(textbox(page, 'Chi nhánh')).toBeDisabled();
    await expect(page.locator('.app-input--disabled .app-input__wrapper')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    const code = textbox(page, 'Mã khách hàng');
    await expect(code).toHaveAttribute('readonly', '');
    // End focuses the field and puts the caret after the last character, so an accepted 9 would
    // give "KH-001259". The unchanged code shows that the key was refused.
    await code.press('End');
    await page.keyboard.type('9');
    await expect(code).toHaveValue('KH-00125');
  });
});

/** What a user sees of the note: its box, the field's height and the text scrolled out of it. */
function noteSizes(note: Locator) {
  // The four numbers are read in one call in the browser, so they describe the same moment of
  // layout. The box is the surrounding label and counts as 0 without one. scrollHeight covers the
  // whole text and is never less than clientHeight, the part on show.
  return note.evaluate((field) => ({
    box: field.closest('label')?.getBoundingClientRect().height ?? 0,
    shown: field.clientHeight,
    text: field.scrollHeight,
    scrolled: field.scrollTop,
  }));
}

// The field grows by `field-sizing: content` where the browser has it, and by a hidden copy of
// the text where it has not (a browser that says so to `CSS.supports`).
for (const { browser, sizesItself } of [
  { browser: 'sizing the field itself', sizesItself: true },
  { browser: 'without field-sizing', sizesItself: false },
]) {
  test(`NoteField grows a line at a time up to its limit, then scrolls (${browser})`, async ({
    page,
  }) => {
    if (!sizesItself) {
      // An init script runs on page loads that come after it is added. The page is already open
      // from the shared setup, so it is reloaded to let the controls start with the changed
      // answer.
      await page.addInitScript(() => {
        // The browser's own function is kept before it is replaced; the replacement needs it to
        // answer for other properties, and would otherwise call itself.
        const supports = CSS.supports.bind(CSS);
        CSS.supports = (property: string, value?: string) =>
          property === 'field-sizing' ? false : supports(property, value ?? '');
      });
      await page.reload();
    }
    const note = section(page, 'NoteField').locator('textarea');
    await expect(note).toBeVisible();
    // The empty field is the baseline for the growth checks and for the return to the start at the
    // end.
    const empty = await noteSizes(note);
    const lines = Array.from({ length: 9 }, (_unused, index) => `dòng ${String(index + 1)}`);
    const seen = [];
    await note.click();
    for (const [index, line] of lines.entries()) {
      // Enter goes between lines and not before the first, so nine lines take eight breaks. A
      // leading break would make the first measurement two lines high.
      if (index > 0) await page.keyboard.press('Enter');
      await page.keyboard.type(line);
      // One measurement is stored per line typed, so the checks below can follow the growth step
      // by step.
      seen.push(await noteSizes(note));
    }
    await expect(page.getByTestId('note-output')).toHaveText(`Note “${lines.join('\n')}”`);
    for (const sizes of seen) {
      // The limit is 150 pixels. Below it the field is as high as its text but no lower than when
      // empty: if the empty field showed 40, a text of 60 must show 60.
      if (sizes.text <= 150) {
        // Below its limit the whole text is shown.
        expect(sizes.shown).toBe(sizes.text > empty.shown ? sizes.text : empty.shown);
      } else {
        // At its limit the field scrolls, the line being typed in view.
        expect(sizes.shown).toBe(150);
        // With a text of 190 and 150 shown, the full scroll is 40 and at least 39 is accepted. The
        // one pixel allows for rounding, as the browser rounds the two heights while the scroll
        // position may be a fraction.
        expect(sizes.scrolled).toBeGreaterThanOrEqual(sizes.text - sizes.shown - 1);
      }
    }
    // The first line fits the empty field, so the box must not move when typing begins.
    expect(seen[0]?.box).toBe(empty.box);
    expect(seen.at(-1)?.box).toBeGreaterThan(empty.box + 50);
    // This makes sure the nine lines went past the limit. Without it, shorter lines would leave
    // the scrolling branch unvisited and the test would still pass.
    expect(seen.at(-1)?.text).toBeGreaterThan(150);

    await note.fill('');
    // Emptying must undo the growth: box, field, text height and scroll position all return to the
    // baseline.
    expect(await noteSizes(note)).toEqual(empty);
  });
}

test('NoteField takes a word composed by the keyboard once it is committed', async ({ page }) => {
  const note = section(page, 'NoteField').locator('textarea');
  await note.click();
  await page.keyboard.type('Ghi ch');
  // Playwright's keyboard has no call for composing, so the test speaks the DevTools protocol
  // directly. That needs a Chromium browser.
  const keyboard = await page.context().newCDPSession(page);
  // Each composition replaces the one before it, so "u" becomes "ú" in place with the caret after
  // it.
  for (const text of ['u', 'ú']) {
    await keyboard.send('Input.imeSetComposition', { text, selectionStart: 1, selectionEnd: 1 });
  }
  // The insert commits the composed character. The field must end as "Ghi chú", without the
  // intermediate "u" or a doubled "ú".
  await keyboard.send('Input.insertText', { text: 'ú' });
  await expect(note).toHaveValue('Ghi chú');
  await expect(page.getByTestId('note-output')).toHaveText('Note “Ghi chú”');
});

test('DropBox calls the host on a tap when enabled and ignores taps when disabled', async ({
  page,
}) => {
  const boxes = section(page, 'DropBox');
  const output = page.getByTestId('dropbox-output');
  await boxes.getByRole('button', { name: 'Kho *: Chọn kho' }).click();
  await expect(output).toHaveText('Taps 1 · shows “Kho tổng Quận 1”');
  // The accessible name includes the value shown, which the first tap changed, so the pattern
  // matches just its fixed beginning. The asterisk is escaped because it is part of the label.
  await boxes.getByRole('button', { name: /^Kho \*/ }).click();
  await expect(output).toHaveText('Taps 2 · shows “Kho Thủ Đức”');

  const disabled = boxes.getByRole('button', { name: 'Loại phiếu: Nhập mua hàng' });
  await expect(disabled).toBeDisabled();
  // A normal click would wait for the button to become enabled until it timed out. Forcing it
  // skips that wait, and the count staying at 2 shows that the tap was ignored.
  await disabled.click({ force: true });
  await expect(output).toHaveText('Taps 2 · shows “Kho Thủ Đức”');
  await expect(disabled.locator('.drop-box-frame')).toHaveCSS(
    'background-color',
    'rgb(245, 245, 245)',
  );
  await expect(disabled.locator('.drop-box-frame')).toHaveCSS(
    'border-top-color',
    'rgb(198, 196, 196)',
  );
});

test('CheckboxControl reports the new list of checked items and shows what the host keeps', async ({
  page,
}) => {
  const boxes = section(page, 'CheckboxControl');
  const output = page.getByTestId('checkbox-output');
  await expect(boxes.getByRole('checkbox', { name: 'Khách lẻ' })).toBeChecked();

  // A newly checked item joins the end of the reported list, and unchecking one takes it out while
  // the others keep their place.
  await boxes.getByRole('checkbox', { name: 'Đại lý' }).click();
  await expect(output).toHaveText('Checked: Khách lẻ, Đại lý');
  await boxes.getByRole('checkbox', { name: 'Khách lẻ' }).click();
  await expect(output).toHaveText('Checked: Đại lý');
  // The boxes are checked as well as the output line, to show that the control draws the list its
  // host kept after the report.
  await expect(boxes.getByRole('checkbox', { name: 'Khách lẻ' })).not.toBeChecked();
  await expect(boxes.getByRole('checkbox', { name: 'Đại lý' })).toBeChecked();

  // Records are labelled through get("Name").
  await boxes.getByRole('checkbox', { name: 'Quét mã QR' }).click();
  await boxes.getByRole('checkbox', { name: 'Tiền mặt' }).click();
  await expect(page.getByTestId('checkbox-records-output')).toHaveText(
    'Checked: Quét mã QR, Tiền mặt',
  );
});

test('RadioControl reports the tapped option, in both forms', async ({ page }) => {
  const radios = section(page, 'RadioControl');
  await radios.getByRole('radio', { name: 'Chuyển khoản' }).click();
  await expect(page.getByTestId('radio-output')).toHaveText('Chosen: Chuyển khoản');
  await expect(radios.getByRole('radio', { name: 'Chuyển khoản' })).toBeChecked();
  await radios.getByRole('radio', { name: 'Quét mã QR' }).click();
  await expect(page.getByTestId('radio-output')).toHaveText('Chosen: Quét mã QR');
  await expect(radios.getByRole('radio', { name: 'Chuyển khoản' })).not.toBeChecked();

  // The second form starts with a choice of its own, so the taps in the first group must have left
  // it alone.
  await expect(radios.getByRole('radio', { name: 'Nam' })).toBeChecked();
  await radios.getByRole('radio', { name: 'Khác' }).click();
  await expect(page.getByTestId('radio-row-output')).toHaveText('Chosen: Khác');
  await expect(radios.getByRole('radio', { name: 'Khác' })).toBeChecked();
  await expect(radios.getByRole('radio', { name: 'Nam' })).not.toBeChecked();
});

test.describe('NumberInputControl', () => {
  test('keeps decimals as typed, refuses what is not a number and formats on leaving', async ({
    page,
  }) => {
    const quantity = textbox(page, 'Số lượng');
    const boxes = textbox(page, 'Số thùng');
    const output = page.getByTestId('number-output');
    await expect(boxes).toHaveValue('12');
    await expect(quantity).toHaveAttribute('inputmode', 'decimal');

    await quantity.click();
    const shown: string[] = [];
    // The value is read after each key. The second 5 is refused because two decimals are already
    // there, and the letter and the comma are refused too, so the last three readings repeat
    // "1.05". The point on its own and the trailing zero stay, or 1.05 could not be typed.
    for (const key of ['1', '.', '0', '5', '5', 'a', ',']) {
      await page.keyboard.type(key);
      shown.push(await quantity.inputValue());
    }
    expect(shown).toEqual(['1', '1.', '1.0', '1.05', '1.05', '1.05', '1.05']);
    await expect(output).toHaveText('Quantity 1.05 · boxes 12');

    await page.keyboard.press('Control+A');
    await page.keyboard.type('12345.5');
    // Clicking the other field makes this one lose the focus, and that is when it is grouped as
    // "12,345.5". The reported number stays 12345.5, since grouping affects the display alone.
    await boxes.click();
    await expect(quantity).toHaveValue('12,345.5');
    await expect(output).toHaveText('Quantity 12345.5 · boxes 12');

    // Whole numbers only, a sign allowed; the grouped text comes back ungrouped to edit.
    await page.keyboard.press('Control+A');
    // The keys replace the selected text of the boxes field, focused by the click above. The sign
    // is kept and the final point is refused, which leaves "-2500".
    await page.keyboard.type('-2500.');
    await expect(boxes).toHaveValue('-2500');
    // One click tests both directions: the field being left gains its separator and the one being
    // entered loses its own.
    await quantity.click();
    await expect(boxes).toHaveValue('-2,500');
    await expect(quantity).toHaveValue('12345.5');
    await expect(output).toHaveText('Quantity 12345.5 · boxes -2500');
  });
});

test.describe('AutoComplete', () => {
  test('suggests the host’s products while typing and empties the field after a choice', async ({
    page,
  }) => {
    const box = section(page, 'AutoComplete');
    const search = box.locator('.app-input').first().locator(realInput);
    const suggestions = box.getByRole('option');
    // The search text is in lower case while the product names write "Đen", so letter case must
    // not matter. Five products match.
    await search.fill('polo đen');
    await expect(suggestions).toHaveCount(5);
    await expect(suggestions.first()).toHaveText('Áo polo Đen size S');

    await box.getByRole('option', { name: 'Áo polo Đen size M' }).click();
    // The line still shows "polo đen" although the choice empties the field, so that emptying is
    // not reported as typing.
    await expect(page.getByTestId('autocomplete-output')).toHaveText(
      'Typed “polo đen” · chosen Áo polo Đen size M (SP0157)',
    );
    await expect(search).toHaveValue('');
    await expect(suggestions).toHaveCount(0);
    await expect(search).not.toBeFocused();
  });

  test('shows no suggestions for an empty field; the second field keeps the chosen code', async ({
    page,
  }) => {
    const box = section(page, 'AutoComplete');
    const first = box.locator('.app-input').first().locator(realInput);
    await first.fill('linen');
    await expect(box.getByRole('option').first()).toBeVisible();
    await first.fill('');
    await expect(box.getByRole('option')).toHaveCount(0);

    const code = box.locator('.app-input').nth(1).locator(realInput);
    await code.fill('xếp ly be size xl');
    await box.getByRole('option', { name: 'Chân váy xếp ly Be size XL' }).click();
    // This field keeps the product's code where the first one is emptied, and the list closes in
    // both cases.
    await expect(code).toHaveValue('SP0194');
    await expect(page.getByTestId('autocomplete-code-output')).toHaveText('Chosen SP0194');
    await expect(box.getByRole('option')).toHaveCount(0);
  });
});

test('ComboBoxView with multiple selection adds and removes the tapped items', async ({ page }) => {
  const list = section(page, 'ComboBoxView · multiple');
  const output = page.getByTestId('multi-output');
  await list.getByRole('option', { name: 'Thứ Tư' }).click();
  await list.getByRole('option', { name: 'Thứ Hai' }).click();
  await list.getByRole('option', { name: 'Chủ Nhật' }).click();
  // The output follows the order of the taps and not that of the week. Tapping a selected item
  // again takes it out and leaves the rest in order.
  await expect(output).toHaveText('Selected: Thứ Tư, Thứ Hai, Chủ Nhật');
  await list.getByRole('option', { name: 'Thứ Hai' }).click();
  await expect(output).toHaveText('Selected: Thứ Tư, Chủ Nhật');
  // Given a list of texts, the check compares the number of selected rows as well as their order
  // on the page.
  await expect(list.getByRole('option', { selected: true })).toHaveText(['Thứ Tư', 'Chủ Nhật']);
  await expect(list.getByRole('option', { name: 'Thứ Tư' })).toHaveCSS(
    'background-color',
    'rgba(0, 122, 255, 0.3)',
  );
});

test.describe('ComboBoxView with search', () => {
  test('searches through the host, then selects one row at a time', async ({ page }) => {
    const list = section(page, 'ComboBoxView · search');
    const search = list.locator(`.combo-box-search ${realInput}`);
    const output = page.getByTestId('single-output');
    await search.fill('suông đen');
    // The spinner shows while the host is still searching, so it has to be looked for before the
    // rows are awaited.
    await expect(list.locator('ion-spinner')).toBeVisible();
    await expect(list.getByRole('option')).toHaveCount(5);
    await expect(output).toHaveText('Selected: none · 5 rows');

    await list.getByRole('option', { name: 'Quần jean ống suông Đen size L' }).click();
    await expect(output).toHaveText('Selected: Quần jean ống suông Đen size L · 5 rows');
    await list.getByRole('option', { name: 'Quần jean ống suông Đen size S' }).click();
    await expect(output).toHaveText('Selected: Quần jean ống suông Đen size S · 5 rows');
    await expect(list.getByRole('option', { selected: true })).toHaveCount(1);
    // A tap on the selected row clears the selection, while a tap on another row moves it.
    await list.getByRole('option', { name: 'Quần jean ống suông Đen size S' }).click();
    await expect(output).toHaveText('Selected: none · 5 rows');

    // Emptying the field searches again with "", and the whole list comes back.
    await search.fill('');
    await expect(output).toHaveText('Selected: none · 200 rows');
    await expect(page.getByTestId('search-output')).toHaveText('Searched: “suông đen” “”');
  });

  test('draws only the rows near the screen of a long list', async ({ page }) => {
    const list = section(page, 'ComboBoxView · search');
    await expect(page.getByTestId('single-output')).toHaveText('Selected: none · 200 rows');
    // The list holds 200 rows but lies below the visible part of the page, so none is drawn yet.
    // The output line counts the rows held, and the locator counts those drawn.
    await expect(list.getByRole('option')).toHaveCount(0);
    await list.locator('.combo-box-search').scrollIntoViewIfNeeded();
    await expect(list.getByRole('option').first()).toBeInViewport();
    // count reads once without retrying, so the check above first waits for a row to be in view.
    // The bounds leave room for different window heights while staying far below 200.
    const drawn = await list.getByRole('option').count();
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);

    await scrollTo(page, 'bottom');
    const last = list.getByRole('option', { name: 'Chân váy xếp ly Đỏ đô size XXL' });
    await expect(last).toBeInViewport();
    expect(await list.getByRole('option').count()).toBeLessThan(40);
    // The first row must have been removed after the jump to the end, not merely scrolled out of
    // sight.
    await expect(list.getByRole('option', { name: 'Áo thun cotton Trắng size S' })).toHaveCount(0);

    // The tap checks that a drawn row still stands for the right item after scrolling.
    await last.click();
    await expect(page.getByTestId('single-output')).toHaveText(
      'Selected: Chân váy xếp ly Đỏ đô size XXL · 200 rows',
    );
  });
});

test('a filled-in form and open suggestions, as a user sees them', async ({ page }, testInfo) => {
  await textbox(page, 'Tên khách hàng').fill('Nguyễn Thị Mai');
  await page.locator(`${realInput}[type="tel"]`).fill('09012');
  // Leaving the field closes the entry, so the picture shows the invalid number as it looks after
  // editing.
  await page.locator(`${realInput}[type="tel"]`).blur();
  await expect(page.getByTestId('phone-output')).toHaveText('Typed “09012” · invalid');
  // Filling may have scrolled the page, so it goes back to the top to give the picture a fixed
  // starting point.
  await scrollTo(page, 'top');
  await expect(textbox(page, 'Tên khách hàng')).toHaveValue('Nguyễn Thị Mai');
  // The picture goes to the test's own output folder to be looked at. It is not compared with a
  // stored one, so a change in looks alone does not fail the test.
  await page.screenshot({ path: testInfo.outputPath('controls.png') });

  const weekdays = section(page, 'ComboBoxView · multiple');
  await weekdays.getByRole('option', { name: 'Thứ Sáu' }).click();
  await expect(weekdays.getByRole('option', { name: 'Thứ Sáu' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await section(page, 'AutoComplete').locator('.app-input').first().locator(realInput).fill('áo');
  // Waiting for a suggestion keeps the second picture from being taken before the list is open.
  await expect(section(page, 'AutoComplete').getByRole('option').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('controls_suggestions.png') });
});
