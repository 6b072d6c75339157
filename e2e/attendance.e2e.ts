import type { Page } from '@playwright/test';

import { signInThroughForm, useFakes } from './app_hooks';
import { chooseInSheet } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { demoCustomer, demoStaff, requestBodies, type StandIn } from './stand_in';
import { appBarTitle, closeAlert, pushRoute, topPage } from './steps';

// Time-keeping with the position and the camera through the fakes, at a fixed morning clock.

const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYGD4z8DAwMDAwMDAAAANAgEAMlLIkwAAAABJRU5ErkJggg==';

/** The phone stands in ws1's CN01 (the position fake's default) at 08:25 in Vietnam. */
async function openTimekeeping(page: Page, account = demoStaff): Promise<void> {
  // Fakes and clock are both in place before the sign-in, so the app already runs on them when the
  // time-keeping route opens.
  await useFakes(page, ['position', 'imagePicker']);
  // The +07:00 offset pins the instant whatever zone the test machine is in. A fixed time holds
  // Date still while timers keep running, so the check-in button can be compared with the exact
  // text 08:25:00.
  await page.clock.setFixedTime(new Date('2026-12-28T08:25:00+07:00'));
  await signInThroughForm(page, account);
  await pushRoute(page, '/attendance');
}

/** The server's verdict for the next "GetSoonLate", answered as the business API would. */
async function verdictNext(standIn: StandIn, verdict: unknown): Promise<void> {
  // The verdict travels inside the usual envelope, with errCode 0 for success, so the app reads it
  // as a normal answer and acts on data alone.
  await standIn.script('GetSoonLate', {
    kind: 'status',
    status: 200,
    body: JSON.stringify({ errCode: 0, msg: '', data: verdict }),
  });
}

/**
 * Type 2 makes the check screen say the user is late, while the tests below use Type 0 for on
 * time. Code and Name of the chosen reason come back in the request as reasonCode and reasonName.
 */
const lateVerdict = {
  Type: 2,
  Reasons: [
    { no: 1, Code: 'KXE', Name: 'Kẹt xe', Key: 'late' },
    { no: 2, Code: 'XHU', Name: 'Xe hư giữa đường', Key: 'late' },
  ],
};

test('a late check-in at the branch found, with a reason and a photo, then the check-out', async ({
  page,
  standIn,
}) => {
  await openTimekeeping(page);
  const screen = topPage(page);
  await expect(screen.getByText('Chào buổi sáng')).toBeVisible();
  await expect(screen.getByRole('button', { name: '08:25:00' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Chi nhánh Quận 1' })).toBeVisible();
  // Opening the screen must ask for the position exactly once; a second ask would make this 2.
  expect(await page.evaluate(() => window.__testHooks.positionAsks())).toBe(1);

  // Late: a reason is needed before anything is sent.
  await verdictNext(standIn, lateVerdict);
  await screen.getByRole('button', { name: 'Check in', exact: true }).click();
  await expect(appBarTitle(page)).toHaveText('Chấm công vào');
  const check = topPage(page);
  await expect(check.getByText('Bạn đi làm muộn!')).toBeVisible();
  // The verdict lists two reasons, so the third radio is one the screen adds itself.
  await expect(check.getByRole('radio')).toHaveCount(3);
  // Pressed with no reason chosen: the alert must stop it. The journal check further down expects
  // a single CheckInOut, which also proves that this press sent none.
  await check.getByRole('button', { name: 'Check in', exact: true }).click();
  await closeAlert(page, 'Vui lòng chọn lý do!');
  await check.getByRole('radio', { name: 'Kẹt xe' }).click();

  await check.getByRole('button', { name: 'Chọn hình ảnh' }).click();
  await chooseInSheet(page, 'Máy ảnh');
  // The picker opens some time after the sheet entry is tapped, so the test polls until the fake
  // reports one open pick before handing it a picture.
  await expect.poll(() => page.evaluate(() => window.__testHooks.picksOpen())).toBe(1);
  // The callback runs inside the browser and can't see this module's constants, so the image goes
  // in as an argument.
  await page.evaluate(
    (base64) =>
      window.__testHooks.deliverPick({ name: 'cham-cong.png', type: 'image/png', base64 }),
    png,
  );
  await expect(check.locator('.check-screen__preview img')).toBeVisible();

  await check.getByRole('button', { name: 'Check in', exact: true }).click();
  await closeAlert(page, 'Bạn đã chấm công vào ca!');
  await expect(appBarTitle(page)).toHaveCount(0);
  const journal = await standIn.journal();
  // The photo goes up in a request of its own, once, and the check that follows refers to it
  // through its image field.
  expect(journal.filter((entry) => entry.path.endsWith('/upload-image'))).toHaveLength(1);
  // toEqual on a one-element array also fixes the number of requests. The image value is the
  // server's to choose, so it only has to hold a non-blank character. The coordinates are those of
  // the position fake, and inout 0 marks the way in.
  expect(requestBodies(journal, 'CheckInOut')).toEqual([
    expect.objectContaining({
      inout: 0,
      latitude: 10.7769,
      longitude: 106.7009,
      reasonCode: 'KXE',
      reasonName: 'Kẹt xe',
      image: expect.stringMatching(/\S/) as unknown,
      imageType: 1,
      siteId: 'CN01',
      siteName: 'Chi nhánh Quận 1',
      deviceId: '',
    }),
  ]);

  // On time out: the comment goes as the reason.
  await verdictNext(standIn, { Type: 0, Reasons: [] });
  await topPage(page).getByRole('button', { name: 'Check out', exact: true }).click();
  await expect(appBarTitle(page)).toHaveText('Chấm công ra');
  const out = topPage(page);
  await expect(out.getByText('Bạn tan làm đúng giờ!')).toBeVisible();
  // The blanks at both ends are deliberate: the request below must carry the comment trimmed.
  await out.getByRole('textbox', { name: 'Ghi chú của bạn' }).fill('  Bàn giao ca xong  ');
  await out.getByRole('button', { name: 'Check out', exact: true }).click();
  await closeAlert(page, 'Bạn đã chấm công ra ca!');
  // The journal still holds the check-in, so the last entry is the check-out. With no reason
  // picked the code is empty and the comment takes the place of reasonName; no photo was taken, so
  // image is empty too.
  expect(requestBodies(await standIn.journal(), 'CheckInOut').at(-1)).toMatchObject({
    inout: 1,
    reasonCode: '',
    reasonName: 'Bàn giao ca xong',
    image: '',
  });
});

test('a user without the time-keeping right is told so, and nothing is asked', async ({
  page,
  standIn,
}) => {
  await openTimekeeping(page, demoCustomer);
  await closeAlert(page, 'Bạn không có quyền chấm công');
  await expect(topPage(page).getByText('Cần chọn chi nhánh để chấm công')).toBeVisible();
  // The right is checked before the branch lookup, so the refusal must leave no GetSiteCheckIn
  // request behind.
  expect(requestBodies(await standIn.journal(), 'GetSiteCheckIn')).toEqual([]);
});

test('a second check-in of the day is refused by the server, whose text shows, and the screen stays', async ({
  page,
  standIn,
}) => {
  await openTimekeeping(page);
  // Both rounds do exactly the same; only the server's answer differs. The first is accepted and
  // leads back to the time-keeping screen, where the second starts. The verdict is scripted anew
  // each time because it covers one request.
  for (const shown of ['Bạn đã chấm công vào ca!', 'Bạn đã chấm công vào ca hôm nay']) {
    await verdictNext(standIn, { Type: 0, Reasons: [] });
    await topPage(page).getByRole('button', { name: 'Check in', exact: true }).click();
    const check = topPage(page);
    await expect(check.getByText('Bạn đi làm đúng giờ!')).toBeVisible();
    await check.getByRole('textbox', { name: 'Ghi chú của bạn' }).fill('Đến chi nhánh');
    await check.getByRole('button', { name: 'Check in', exact: true }).click();
    await closeAlert(page, shown);
  }
  await expect(appBarTitle(page)).toHaveText('Chấm công vào');
  // Two requests show that the second attempt did reach the server, so the app doesn't block it by
  // itself.
  expect(requestBodies(await standIn.journal(), 'CheckInOut')).toHaveLength(2);
});

/**
 * One row of the failure table. A pick given as an object is delivered as a file, and one given as
 * a string ends the pick without a file. When upload is present the test goes on to send the
 * check; without it the failure has to show straight after the pick.
 */
interface PhotoFault {
  readonly name: string;
  /** Where the picture is asked from: the sheet's entry. */
  readonly source?: 'Máy ảnh' | 'Thư viện ảnh';
  /** How the pick ends: a picture (with its name and type), or one of the picker's other ends. */
  readonly pick: { name: string; type: string } | 'cancelled' | 'denied' | 'unavailable';
  /** What goes wrong with the upload, once the check is sent. */
  readonly upload?: (page: Page, standIn: StandIn) => Promise<void>;
  /** What the user is told. */
  readonly says: string;
  /** A toast rather than the message box. */
  readonly toast?: boolean;
}

const uploadFailed = 'Không tải được ảnh lên nên chưa chấm công, vui lòng thử lại';
const picture = { name: 'cham-cong.png', type: 'image/png' };

/**
 * The names become test titles, so they must differ from one another. Rows without a source use
 * the camera.
 */
const photoFaults: readonly PhotoFault[] = [
  {
    name: 'an upload the server fails with 500',
    pick: picture,
    upload: (_page, standIn) => standIn.script('upload-image', { kind: 'status', status: 500 }),
    says: uploadFailed,
  },
  {
    name: 'an upload answered with a broken body',
    pick: picture,
    upload: (_page, standIn) => standIn.script('upload-image', { kind: 'broken' }),
    says: uploadFailed,
  },
  {
    name: 'an upload cut off on its way',
    pick: picture,
    upload: async (page) => {
      await page.route('**/upload-image', (route) => route.abort());
    },
    says: uploadFailed,
  },
  {
    name: 'an upload without a connection',
    pick: picture,
    upload: (page) => page.context().setOffline(true),
    says: uploadFailed,
  },
  {
    name: 'a file that is not a picture',
    source: 'Thư viện ảnh',
    pick: { name: 'bang-cham-cong.pdf', type: 'application/pdf' },
    says: 'Tệp đã chọn không phải là ảnh',
  },
  {
    name: 'a refused camera',
    pick: 'denied',
    says: 'Ứng dụng chưa được dùng máy ảnh: hãy cho phép trong phần cài đặt',
  },
  {
    name: 'a refused photo library',
    source: 'Thư viện ảnh',
    pick: 'denied',
    says: 'Ứng dụng chưa được dùng thư viện ảnh: hãy cho phép trong phần cài đặt',
  },
  {
    name: 'a missing camera',
    pick: 'unavailable',
    says: 'Không có máy ảnh để chụp ảnh trên thiết bị này',
  },
  { name: 'a cancelled camera', pick: 'cancelled', says: 'Chưa chụp ảnh nào', toast: true },
];

test.describe('the check-in photo says what went wrong', () => {
  for (const fault of photoFaults) {
    test(fault.name, async ({ page, standIn }) => {
      await openTimekeeping(page);
      // An on-time verdict needs no reason, so the photo is the one thing left that can stop the
      // check-in.
      await verdictNext(standIn, { Type: 0, Reasons: [] });
      await topPage(page).getByRole('button', { name: 'Check in', exact: true }).click();
      const check = topPage(page);
      await expect(check.getByText('Bạn đi làm đúng giờ!')).toBeVisible();
      await check.getByRole('button', { name: 'Chọn hình ảnh' }).click();
      await chooseInSheet(page, fault.source ?? 'Máy ảnh');
      await expect.poll(() => page.evaluate(() => window.__testHooks.picksOpen())).toBe(1);
      const { pick } = fault;
      if (typeof pick === 'string') {
        await page.evaluate((end) => window.__testHooks.endPick(end), pick);
      } else {
        // Every delivered file carries the same PNG bytes, the PDF row included, so that row is
        // refused for its name and type rather than its content.
        await page.evaluate((image) => window.__testHooks.deliverPick(image), {
          ...pick,
          base64: png,
        });
      }
      // The fault is set only once the preview shows. Going offline earlier could break the steps
      // that lead here instead of the upload.
      if (fault.upload !== undefined) {
        await expect(check.locator('.check-screen__preview img')).toBeVisible();
        await fault.upload(page, standIn);
        await check.getByRole('button', { name: 'Check in', exact: true }).click();
      }
      if (fault.toast === true) {
        await expect(
          page.locator('ion-toast:not(.overlay-hidden)').filter({ hasText: fault.says }),
        ).toBeVisible();
      } else {
        await closeAlert(page, fault.says);
      }
      // Runs for every row and changes nothing where the connection was never cut.
      await page.context().setOffline(false);
      // Nothing was recorded, and the screen stays with what was given, the photo included.
      await expect(appBarTitle(page)).toHaveText('Chấm công vào');
      // Rows that got as far as the upload keep their picture for another try; the others never
      // had one to show.
      await expect(check.locator('.check-screen__preview img')).toHaveCount(
        fault.upload === undefined ? 0 : 1,
      );
      // A failed upload must hold back the check itself, so no CheckInOut may follow it.
      expect(requestBodies(await standIn.journal(), 'CheckInOut')).toEqual([]);
    });
  }
});
