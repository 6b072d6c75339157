import { openSignedIn } from './app_hooks';
import { expect, test } from './fixture';
import type { StandIn } from './stand_in';
import { field, topPage } from './steps';

// Saving a storage document while the server is slow, refuses, or takes longer than the app
// waits: what the user sees is what is sent, and nothing is sent twice without asking.

const documents = [
  {
    name: 'receipt',
    route: '/storage_in',
    title: 'Phiếu nhập kho',
    code: 'NK000004',
    save: 'SaveStorageIn',
  },
  {
    name: 'issue',
    route: '/storage_out',
    title: 'Phiếu xuất kho',
    code: 'XK000001',
    save: 'SaveStorageOut',
  },
  {
    name: 'transfer',
    route: '/storage_transfer',
    title: 'Phiếu chuyển kho',
    code: 'CK000004',
    save: 'SaveStorageTranfer',
  },
  {
    name: 'order',
    route: '/storage_order',
    title: 'Phiếu đặt hàng',
    code: 'DH000001',
    save: 'SaveDataStorageOrder',
  },
];

async function sentDocuments(
  standIn: StandIn,
  action: string,
): Promise<{ isNew: number; document: Record<string, unknown> }[]> {
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => {
      const sent = JSON.parse(entry.body) as { isNew: number; dataSave: string };
      return { isNew: sent.isNew, document: JSON.parse(sent.dataSave) as Record<string, unknown> };
    });
}

for (const kind of documents) {
  test(`a stored ${kind.name}: nothing can be typed while its save is on its way, and what shows is what was sent`, async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, kind.route, { title: kind.title, code: kind.code });
    const screen = topPage(page);
    const sign = field(screen, 'sign');
    await expect(sign).toBeVisible();
    await sign.fill('SO-01');
    await standIn.script(kind.save, { kind: 'delay', ms: 1500 });
    await screen.getByRole('button', { name: 'Lưu' }).click();
    await expect(screen.locator('.editor-page__form')).toHaveAttribute('inert', '');
    await sign.click({ force: true });
    await page.keyboard.type('-later');
    await expect(page.getByText('Lưu thành công!')).toBeVisible();
    await expect(sign).toHaveValue('SO-01');
    const saves = await sentDocuments(standIn, kind.save);
    expect(saves.map((save) => save.document.Sign)).toEqual(['SO-01']);
  });
}
