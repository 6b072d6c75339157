import { expect, test } from './fixture';
import { newDocumentLine } from './storage_document_steps';
import { field } from './steps';
import type { StandIn } from './stand_in';

// Numbers typed into a storage document's line, as the stand-in receives them: decimal
// quantities and prices give exact amounts, and a number a double cannot hold is refused.

interface SentDocument {
  TotalAmount: number;
  TotalQuantity: number;
  Items: { Qty: number; Price: number; Amount: number }[];
}

/**
 * The body is JSON within JSON: `dataSave` is itself a string to parse. The journal is read once,
 * so call this after the success message; with no matching save, `dataSave` is undefined and the
 * second parse throws.
 */
async function lastSave(standIn: StandIn, action: string): Promise<SentDocument> {
  const saves = (await standIn.journal()).filter((entry) => entry.path.endsWith(`/${action}`));
  const sent = JSON.parse(saves.at(-1)?.body ?? '{}') as { dataSave: string };
  return JSON.parse(sent.dataSave) as SentDocument;
}

// In doubles 1.15 * 28000 gives 32199.999999999996, so a plain product would fail the exact checks
// on the amount and the total.
test('1.15 at 28,000 on an issue line is sent as 32,200', async ({ page, standIn }) => {
  const { screen, editor } = await newDocumentLine(page, 'Phiếu xuất kho', '', {
    code: 'SP000150',
    quantity: '1',
  });
  await editor.getByText('Nhập giá vốn').click();
  for (const [name, typed] of [
    ['price', '28000'],
    ['quantity', '1.15'],
  ] as const) {
    // Selecting all makes the typing replace the quantity "1" given at the start instead of adding
    // to it.
    await field(editor, name).click();
    await field(editor, name).press('Control+a');
    await field(editor, name).pressSequentially(typed);
  }
  await expect(field(editor, 'amount')).toHaveValue('32,200');
  await editor.getByRole('button', { name: 'Lưu' }).click();
  await expect(screen.getByTestId('storage-line-qty')).toHaveText('1.15');

  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu thành công!')).toBeVisible();
  const sent = await lastSave(standIn, 'SaveStorageOut');
  // `toMatchObject` passes over other properties of a line, but the array length must agree:
  // exactly one line is sent.
  expect(sent.Items).toMatchObject([{ Qty: 1.15, Price: 28000, Amount: 32200 }]);
  expect(sent.TotalAmount).toBe(32200);
});

test('20 digits in a line quantity are refused with a message and never sent', async ({
  page,
  standIn,
}) => {
  const { screen, editor } = await newDocumentLine(page, 'Phiếu nhập kho', 'Vinamilk', {
    code: 'SP000150',
    quantity: '2',
  });
  const quantity = field(editor, 'quantity');
  await quantity.click();
  await quantity.press('Control+a');
  // Pasted whole, then typed key by key: the field keeps what a double holds exactly.
  await quantity.fill('12345678901234567890');
  await expect(editor.getByText('Tối đa 15 chữ số')).toBeVisible();
  // A paste that is too long is refused as a whole, so the earlier "2" stays.
  await expect(quantity).toHaveValue('2');
  await quantity.press('Control+a');
  await quantity.pressSequentially('12345678901234567890');
  await expect(editor.getByText('Tối đa 15 chữ số')).toBeVisible();
  // Typed key by key, the first 15 digits are taken and the last five refused. Every whole number
  // of 15 digits lies below 2^53, about 9.007e15, and so is exact in a double.
  await expect(quantity).toHaveValue('123456789012345');
  await quantity.blur();
  await expect(editor.getByText('Tối đa 15 chữ số')).toHaveCount(0);
  await expect(quantity).toHaveValue('123,456,789,012,345');
  await editor.getByRole('button', { name: 'Lưu' }).click();

  await screen.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu thành công!')).toBeVisible();
  const journal = await standIn.journal();
  // Searches all recorded requests, not just the save.
  expect(journal.some((entry) => /1e\+?20|12345678901234567890/.test(entry.body))).toBe(false);
  const sent = await lastSave(standIn, 'SaveStorageIn');
  expect(sent.Items).toMatchObject([{ Qty: 123456789012345 }]);
  expect(sent.TotalQuantity).toBe(123456789012345);
});

for (const { tile, customer, minus } of [
  { tile: 'Phiếu nhập kho', customer: 'Vinamilk', minus: 'refused' },
  { tile: 'Phiếu xuất kho', customer: '', minus: 'taken' },
] as const) {
  test(`a minus in a line quantity of ${tile} is ${minus}`, async ({ page }) => {
    const { screen, editor } = await newDocumentLine(page, tile, customer, {
      code: 'SP000150',
      quantity: '2',
    });
    const quantity = field(editor, 'quantity');
    await quantity.click();
    await quantity.press('Control+a');
    // In the refusing document the minus must not even replace the selected "2"; in the other it
    // stands alone until the 5 makes it "-5".
    await quantity.press('-');
    const said = editor.getByText('Không được nhập số âm');
    if (minus === 'refused') {
      await expect(said).toBeVisible();
      await expect(quantity).toHaveValue('2');
      // Pasted whole, too.
      await quantity.fill('-5');
      await expect(said).toBeVisible();
      await expect(quantity).toHaveValue('2');
    } else {
      await quantity.pressSequentially('5');
      await expect(quantity).toHaveValue('-5');
      await expect(said).toHaveCount(0);
    }
    await editor.getByRole('button', { name: 'Lưu' }).click();
    await expect(screen.getByTestId('storage-line-qty')).toHaveText(
      minus === 'refused' ? '2' : '-5',
    );
  });
}
