import {
  getListMember,
  getListMemberType,
  getMemberDetail,
  getMemberTypeDetail,
  saveMember,
  saveMemberType,
  udpateStatusMemberType,
  updateStatusMember,
} from '../../controller/customer/customer_controller';
import {
  getDetailDiscountVoucher,
  getListDiscountVoucher,
  saveGiftCard,
  updateStatusGiftCard,
} from '../../controller/giftcard/giftcard_controller';
import { uploadFields } from '../../controller/media/media_controller';
import { trCapitalized } from '../../localizations/translator';
import { ControllerResponse } from '../../models/controller_response_model';
import type {
  GiftCardSearchResult,
  GiftCardView,
} from '../../models/gift_card/gift_card_view_model';
import type { MemberDataModel, MemberSearchResult } from '../../models/loyalty/member_model';
import type { MemberType } from '../../models/loyalty/member_type_model';
import type { UploadFile } from '../../platform/picked_file';
import { statusOrAll, type CodedItem } from '../../utils/joined_codes';
import { stringifyJson, type JsonValue } from '../../utils/json';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState, ManagementUpdateSuccess, SaveSuccess } from './management_state';
import {
  confirmThenChange,
  detail,
  hasMore,
  listPage,
  pageKeys,
  pageSize,
  request,
  runOperation,
  save,
} from './operation';
import type { OperationContext } from './operation_context';
import { saveWithPicture } from './picture_save';
import {
  loyaltyQuestion,
  loyaltyToastKey,
  type LoyaltyChange,
  type LoyaltyRecordKind,
} from './loyalty_texts';

// Members, membership tiers and discount vouchers. Only the member list pages; the tier and
// voucher lists always ask for page 1 of 100 rows.

export class GetListMemberSuccess extends ManagementState {
  constructor(
    readonly data: MemberSearchResult,
    /** The page held exactly 100 members: another may follow. */
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetMemberDetailSuccess extends ManagementState {
  constructor(readonly data: MemberDataModel) {
    super();
  }
}

export class GetListMemberTypeSuccess extends ManagementState {
  constructor(
    readonly data: MemberType[],
    /** Exactly 100 tiers came. */
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetMemberTypeDetailSuccess extends ManagementState {
  constructor(readonly data: MemberType) {
    super();
  }
}

export class GetListGiftcardSuccess extends ManagementState {
  constructor(
    readonly data: GiftCardSearchResult,
    /** The server counts more than 100 vouchers. */
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetDiscountDetailSuccess extends ManagementState {
  constructor(readonly data: GiftCardView) {
    super();
  }
}

interface ChangeSteps {
  kind: LoyaltyRecordKind;
  code: string | null;
  /** The name the question shows ("" when the record has none). */
  name: string | null;
  /** What the question asks; undefined asks the empty question (a voucher's odd status). */
  change: LoyaltyChange | undefined;
  request: (code: string) => Promise<ControllerResponse>;
  errorNumber?: string;
}

/** Asks, then sends; a blank code does nothing. No closing ManagementWaiting. */
function changeAfterYes(
  cubit: ManagementCubit,
  context: OperationContext,
  steps: ChangeSteps,
): Promise<void> {
  const code = steps.code ?? '';
  return confirmThenChange(cubit, {
    context,
    code,
    question: loyaltyQuestion(steps.kind, steps.change, steps.name ?? ''),
    request: () => steps.request(code),
    successMessage: trCapitalized(loyaltyToastKey(steps.kind, steps.change ?? 'use')),
    success: () => new ManagementUpdateSuccess(),
    errorNumber: steps.errorNumber,
  });
}

export const loyaltyOperations = defineManagementDomain('loyalty', {
  /** One page of up to 100 members of the first chosen status ("-1": all); busy on page 1 only. */
  getListMember: listPage({
    key: 'memberList',
    controller: getListMember,
    errorNumber: '530',
    query: (pageNumber: number, selectedStatus: readonly CodedItem[]) => ({
      pageNumber,
      selectedStatus,
    }),
    map: ({ pageNumber, selectedStatus }) => ({
      status: statusOrAll(selectedStatus),
      pageSize,
      pageNumber,
      keyword: '',
      transType: -1,
    }),
    more: hasMore.whenFullPage,
    success: (page, more) => new GetListMemberSuccess(page, more),
  }),

  getMemberDetail: detail({
    controller: getMemberDetail,
    errorNumber: '531',
    success: (member) => new GetMemberDetailSuccess(member),
  }),

  /**
   * Uploads `image` first, when one is given, and puts its reference into the member's `Image`;
   * a failed upload fails the save with "can not upload avatar" and sends nothing.
   */
  saveMember(
    this: ManagementCubit,
    data: MemberDataModel,
    image: UploadFile | null,
    isNew: number,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '533',
      request: () =>
        saveWithPicture(
          {
            image,
            fields: uploadFields.picture(),
            take: (reference) => {
              data.image = reference;
            },
          },
          () =>
            saveMember({
              InfoCode: data.code ?? '',
              dataSave: stringifyJson(data.toJson()),
              isNew,
            }),
        ),
      success: () => new SaveSuccess(),
    });
  },

  /** In use (1) goes out of use, out of use (0) into use; a member in another status is left. */
  updateStatusMember(
    this: ManagementCubit,
    context: OperationContext,
    data: MemberDataModel,
  ): Promise<void> {
    const { status } = data;
    if (status !== 0 && status !== 1) return Promise.resolve();
    return changeAfterYes(this, context, {
      kind: 'member',
      code: data.code,
      name: data.fullName,
      change: status === 1 ? 'unused' : 'use',
      request: (code) => updateStatusMember(code, status === 0 ? 1 : 0),
      errorNumber: '98',
    });
  },

  deleteMember(this: ManagementCubit, context: OperationContext, data: MemberDataModel) {
    return changeAfterYes(this, context, {
      kind: 'member',
      code: data.code,
      name: data.fullName,
      change: 'delete',
      request: (code) => updateStatusMember(code, -1),
      errorNumber: '98',
    });
  },

  /** Every tier of the first chosen status, in one request; always busy. */
  getListMemberType: request({
    key: 'memberTypeList',
    controller: getListMemberType,
    errorNumber: '536',
    map: (selectedStatus: readonly CodedItem[]) => ({
      status: statusOrAll(selectedStatus),
      keyword: '',
      ...pageKeys(1),
    }),
    success: (types) => new GetListMemberTypeSuccess(types, hasMore.whenFullPage(types)),
  }),

  getMemberTypeDetail: detail({
    controller: getMemberTypeDetail,
    errorNumber: '538',
    success: (tier) => new GetMemberTypeDetailSuccess(tier),
  }),

  saveMemberType: save({
    controller: saveMemberType,
    errorNumber: '539',
    of: (data: MemberType, isNew: number) => ({ record: data, keys: { isNew } }),
  }),

  /** A tier in use (true) goes out of use (0); one not in use, or without a status, into use. */
  updateStatusMemberType(this: ManagementCubit, context: OperationContext, data: MemberType) {
    return changeAfterYes(this, context, {
      kind: 'memberType',
      code: data.code,
      name: data.name,
      change: data.status ? 'unused' : 'use',
      request: (code) => udpateStatusMemberType(code, data.status ? 0 : 1),
    });
  },

  deleteMemberType(this: ManagementCubit, context: OperationContext, data: MemberType) {
    return changeAfterYes(this, context, {
      kind: 'memberType',
      code: data.code,
      name: data.name,
      change: 'delete',
      request: (code) => udpateStatusMemberType(code, -1),
    });
  },

  /** Every voucher of the first chosen status, in one request; always busy. */
  getListGiftcard: request({
    key: 'giftCardList',
    controller: getListDiscountVoucher,
    errorNumber: '499',
    map: (selectedStatus: readonly CodedItem[]) => ({
      code: '',
      status: statusOrAll(selectedStatus),
      pageNumber: 1,
      pageSize,
      note: '',
    }),
    success: (page) => new GetListGiftcardSuccess(page, (page.total ?? 0) > pageSize),
  }),

  getDiscountDetail: detail({
    controller: getDetailDiscountVoucher,
    errorNumber: '541',
    success: (voucher) => new GetDiscountDetailSuccess(voucher),
  }),

  /**
   * `codeLength` and `quantity` generate the voucher codes (both 0 for codes typed by hand); an
   * entry that was no whole number goes as null.
   */
  saveGiftCard: save({
    controller: saveGiftCard,
    errorNumber: '543',
    of: (codeLength: number | null, data: GiftCardView, isNew: number, quantity: number | null) => {
      const keys: Record<string, JsonValue> = { isNew, codeLength, quantity };
      return { record: data, keys };
    },
  }),

  /** In use (1) goes out of use; any other status, after an empty question, to 0 or from 0 to 1. */
  updateStatusGiftCard(this: ManagementCubit, context: OperationContext, data: GiftCardView) {
    const change = data.status === 1 ? 'unused' : data.status === 0 ? 'use' : undefined;
    return changeAfterYes(this, context, {
      kind: 'giftCard',
      code: data.code,
      name: data.code,
      change,
      request: (code) => updateStatusGiftCard(code, data.status === 0 ? 1 : 0),
    });
  },

  deleteGiftCard(this: ManagementCubit, context: OperationContext, data: GiftCardView) {
    return changeAfterYes(this, context, {
      kind: 'giftCard',
      code: data.code,
      name: data.code,
      change: 'delete',
      request: (code) => updateStatusGiftCard(code, -1),
    });
  },
});
