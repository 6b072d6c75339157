/*
 * Plays the access request form without drawing it, through the real form functions, an AuthCubit
 * and a scripted transport. A case calls `send`, which folds the taps into a selection, submits,
 * waits for the listener's calls and hands them back with the parsed request bodies. `transport`
 * is replaced before each case, so a different answer has to be scripted before `send` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';
// The holder loads its requests with its first operation; here they come with the test file, so a
// case's time limit does not include their first transform.
import '../../blocs/auth_cubit/auth_requests';
import { StorageKeys } from '../../configs/storage_keys';
import { toggleChecked } from '../../controls/selection';
import { Translator } from '../../localizations/translator';
import { platform } from '../../platform/platform';
import { fakeTransport } from '../../testing/holder_harness';
import type { JsonMap } from '../../utils/json';
import {
  classificationLabels,
  initialSelection,
  keptSelection,
  submitRequestAccess,
} from './request_access_form';
import { reactToRequestAccessState } from './request_access_reactions';

/**
 * Keys absent here come back as themselves from the mocked `translate`. The first four values
 * double as the taps, the selection and the texts expected in the request, so changing one means
 * changing the cases too.
 */
const vietnamese = new Map([
  ['employee', 'Nhân viên'],
  ['customer', 'Khách hàng'],
  ['supplier', 'Nhà cung cấp'],
  ['collaborator', 'Cộng tác viên'],
  ['requested access success', 'Gửi yêu cầu truy cập thành công'],
]);

/**
 * Both answers have `errCode` 0; the refusal differs in `SysErrCode` '1' and in `SysErrName`, the
 * text the alert is expected to show.
 */
const answers: Record<string, JsonMap> = {
  accepted: {
    errCode: 0,
    msg: '',
    data: { SysErrCode: '0', SysErrName: '', SysVoucherCode: 'YC000001', LangCode: 'vi' },
  },
  refused: {
    errCode: 0,
    msg: '',
    data: { SysErrCode: '1', SysErrName: 'Mã truy cập công ty không tồn tại', LangCode: 'vi' },
  },
};

let transport: ReturnType<typeof fakeTransport>;

/** The bodies sent, each to the places service's "Mobile" action. */
const bodies = () =>
  transport.journal.map((request) => {
    expect(request.path).toBe('/publish/api/Mobile');
    return request.text;
  });

beforeEach(async () => {
  vi.spyOn(Translator, 'translate').mockImplementation((key) => vietnamese.get(key) ?? key);
  transport = fakeTransport({ Mobile: answers.accepted ?? {} });
  // The phone stored here is the `userName` expected in the exact request body below.
  await platform().secureStore.setString(StorageKeys.phone, '0901234567');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The form after the user's taps on the check boxes, in order, then the send button. */
async function send(accessCode: string, note: string, taps: string[]) {
  const labels = classificationLabels();
  let selection = initialSelection(labels);
  // `toggleChecked` gives the list the check boxes would report, and `keptSelection` refuses an
  // empty one. Taps customer, employee, customer: [employee, customer], then [customer], then an
  // empty report that leaves [customer].
  for (const tap of taps) selection = keptSelection(selection, toggleChecked(selection, tap));
  const cubit = new AuthCubit();
  const did: string[] = [];
  cubit.subscribe((state) => {
    reactToRequestAccessState(state, {
      setLoading: (isLoading) => did.push(isLoading ? 'loading' : 'idle'),
      alert: (message) => did.push(`alert: ${message}`),
      toast: (message) => did.push(`toast: ${message}`),
      close: () => did.push('close with true'),
    });
  });
  const showsError = submitRequestAccess({ accessCode, note, selection }, cubit);
  // A blank code is settled at once. Otherwise the first call is 'loading' and the answer adds two
  // more within one listener run, so more than one entry means the answer has been handled in
  // full.
  await vi.waitFor(() => {
    expect(showsError || did.length > 1).toBe(true);
  });
  return { showsError, did, sent: bodies().map((body) => JSON.parse(body) as JsonMap) };
}

describe('the access request form', () => {
  it('shows the four classifications in the language in use, the first checked', () => {
    const labels = classificationLabels();
    expect(labels).toEqual(['Nhân viên', 'Khách hàng', 'Nhà cung cấp', 'Cộng tác viên']);
    expect(initialSelection(labels)).toEqual(['Nhân viên']);
  });

  // The texts are joined in the order they were checked, not the order shown: unchecking employee
  // and checking it again moves it behind customer. Tapping the only checked label changes
  // nothing.
  it.each([
    { taps: [], sent: 'Nhân viên' },
    { taps: ['Khách hàng', 'Nhà cung cấp'], sent: 'Nhân viên,Khách hàng,Nhà cung cấp' },
    { taps: ['Cộng tác viên', 'Khách hàng'], sent: 'Nhân viên,Cộng tác viên,Khách hàng' },
    { taps: ['Nhà cung cấp', 'Nhân viên'], sent: 'Nhà cung cấp' },
    { taps: ['Nhân viên'], sent: 'Nhân viên' },
    { taps: ['Khách hàng', 'Nhân viên', 'Khách hàng'], sent: 'Khách hàng' },
    { taps: ['Khách hàng', 'Nhân viên', 'Nhân viên'], sent: 'Khách hàng,Nhân viên' },
  ])('taps $taps send "MOSObjectType" "$sent"', async ({ taps, sent }) => {
    const result = await send('SGX2024', 'Kho Quận 7', taps);
    expect(result.sent.map((body) => body.MOSObjectType)).toEqual([sent]);
  });

  it('sends the trimmed code and note with exactly the keys of the request, then closes with true', async () => {
    const result = await send('  SGX2024 ', ' Nhân viên kho ', ['Nhà cung cấp']);

    expect(result.showsError).toBe(false);
    expect(bodies()).toEqual([
      '{"accessCode":"SGX2024","accessCodeVog":"A123456","action":"requestAccess",' +
        '"appId":"DUDUZUVUZA","note":"Nhân viên kho","MOSObjectType":"Nhân viên,Nhà cung cấp",' +
        '"userName":"0901234567"}',
    ]);
    // No 'idle' here: on success the listener toasts and closes with the loading still on.
    expect(result.did).toEqual([
      'loading',
      'toast: Gửi yêu cầu truy cập thành công',
      'close with true',
    ]);
  });

  it('sends an empty note as the empty text', async () => {
    const result = await send('SGX2024', '   ', []);
    expect(result.sent.map((body) => body.note)).toEqual(['']);
  });

  it.each(['', '   '])(
    'refuses the access code %j on the screen and sends nothing',
    async (code) => {
      const result = await send(code, 'Kho Quận 7', []);
      expect(result.showsError).toBe(true);
      expect(result.did).toEqual([]);
      expect(bodies()).toEqual([]);
    },
  );

  it('shows a refusal and stays open', async () => {
    transport.script('Mobile', answers.refused ?? {});
    const result = await send('XX0000', '', []);
    // Loading ends before the alert, and no 'close with true' follows.
    expect(result.did).toEqual(['loading', 'idle', 'alert: Mã truy cập công ty không tồn tại']);
  });
});
