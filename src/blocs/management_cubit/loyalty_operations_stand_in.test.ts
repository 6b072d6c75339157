// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { GiftCardView } from '../../models/gift_card/gift_card_view_model';
import { MemberDataModel } from '../../models/loyalty/member_model';
import { MemberType } from '../../models/loyalty/member_type_model';
import { answeringContext } from '../../testing/holder_harness';
import { firstState } from '../../testing/operation_cases';
import { signedInStandIn } from '../../testing/stand_in_session';
import {
  GetDiscountDetailSuccess,
  GetListGiftcardSuccess,
  GetListMemberSuccess,
  GetListMemberTypeSuccess,
  GetMemberDetailSuccess,
} from './loyalty_operations';
import { ManagementUpdateSuccess, SaveSuccess } from './management_state';

// The loyalty operations against the stand-in, over HTTP as the app sends them.

signedInStandIn();

const yes = answeringContext(true).port;
const inUse = [new DuduZuvuzaView({ code: '1' })];

const stateOf = firstState;

const members = async (status: DuduZuvuzaView[] = []) =>
  (await stateOf(GetListMemberSuccess, (c) => c.getListMember(1, status))).data.data ?? [];

describe('the loyalty operations against the stand-in', () => {
  it('list, open, save and take out of use the members', async () => {
    const seeded = await members();
    expect(seeded.map((member) => member.fullName)).toContain('Trần Thị Bích');
    const bich = seeded.find((member) => member.code === 'TV001');
    expect(bich?.issueDate).toBeGreaterThan(2n ** 53n);

    const { data } = await stateOf(GetMemberDetailSuccess, (c) => c.getMemberDetail('TV001'));
    expect(data.toJson()).toEqual(bich?.toJson());

    const nam = new MemberDataModel({ fullName: 'Lê Văn Nam', cardType: 'HV02', status: 1 });
    await stateOf(SaveSuccess, (c) => c.saveMember(nam, null, 1));
    const added = (await members()).find((member) => member.fullName === 'Lê Văn Nam');
    expect(added).toMatchObject({ cardTypeName: 'Hạng Bạc', email: '' });

    await stateOf(ManagementUpdateSuccess, (c) => c.updateStatusMember(yes, added ?? nam));
    expect((await members(inUse)).map((member) => member.fullName)).not.toContain('Lê Văn Nam');
  });

  it('list every tier as a plain list, save one and delete it', async () => {
    const list = await stateOf(GetListMemberTypeSuccess, (c) => c.getListMemberType([]));
    expect(list.data.map((tier) => tier.name)).toContain('Hạng Vàng');
    expect(list.hasMore).toBe(false);

    await stateOf(SaveSuccess, (c) =>
      c.saveMemberType(new MemberType({ name: 'Hạng Đồng', discount: 1, status: true }), 1),
    );
    const tiers = (await stateOf(GetListMemberTypeSuccess, (c) => c.getListMemberType(inUse))).data;
    const bronze = tiers.find((tier) => tier.name === 'Hạng Đồng');
    expect(bronze?.discount).toBe(1);

    await stateOf(ManagementUpdateSuccess, (c) =>
      c.deleteMemberType(yes, bronze ?? new MemberType()),
    );
    const after = await stateOf(GetListMemberTypeSuccess, (c) => c.getListMemberType([]));
    expect(after.data.map((tier) => tier.name)).not.toContain('Hạng Đồng');
  });

  it('save generated vouchers and find them, with their ticks exact', async () => {
    const before = await stateOf(GetListGiftcardSuccess, (c) => c.getListGiftcard([]));
    const draft = new GiftCardView({
      note: 'Tri ân khách hàng',
      forInfo: 1,
      discount: 15,
      isAllSite: 1,
      toTime: 2359,
      dIssueDate: '2025-12-31T17:00:00.000Z',
      dExpireDate: '2026-12-31T17:00:00.000Z',
      status: 1,
    });
    await stateOf(SaveSuccess, (c) => c.saveGiftCard(8, draft, 1, 3));
    const after = await stateOf(GetListGiftcardSuccess, (c) => c.getListGiftcard(inUse));
    const made = (after.data.data ?? []).filter((row) => row.note === 'Tri ân khách hàng');
    expect(made).toHaveLength(3);
    expect(made.map((row) => row.code.length)).toEqual([8, 8, 8]);
    expect(after.data.total).toBeGreaterThan(before.data.total ?? 0);

    const code = made[0]?.code ?? '';
    const { data } = await stateOf(GetDiscountDetailSuccess, (c) => c.getDiscountDetail(code));
    // 2026-01-01 00:00 where the business is.
    expect(data.issueDate).toBe(639028224000000000n);
    expect(data.dIssueDate).toBe('2026-01-01T00:00:00.000Z');
  });
});
