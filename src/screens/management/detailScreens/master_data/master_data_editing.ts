import { MasterData } from '../../../../models/master_data/master_data_model';
import type { FieldCheck } from '../../../../utils/field_checks';
import { isBlank } from '../../../../utils/text_checks';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { codesOf, paymentTypeNumber, type MasterDataChoices } from './master_data_choices';
import type { MasterDataField } from './master_data_fields';
import type { MasterDataKind } from './master_data_kinds';

/** A new record of the kind: in use; payment methods and currencies at the rate 1. */
export function newRecord(kind: MasterDataKind): MasterData {
  const record = new MasterData({ Type: kind.type, Status: 1 });
  if (kind.form !== 'plain') {
    record.Option1 = 1;
    record.Option3 = 0;
  }
  return record;
}

/** The save's checks in their order: code, name, then a payment method's type and currency. */
export function checksOf(
  kind: MasterDataKind,
  choices: MasterDataChoices,
): FieldCheck<MasterData, MasterDataField>[] {
  const checks: FieldCheck<MasterData, MasterDataField>[] = [
    { fails: (record) => isBlank(record.Key), message: 'please fill code!', focus: 'code' },
    { fails: (record) => isBlank(record.Value), message: 'please fill name!', focus: 'name' },
  ];
  if (kind.form !== 'payment') return checks;
  return [
    ...checks,
    { fails: () => choices.paymentType.length === 0, message: 'please choose type' },
    { fails: () => choices.currency.length === 0, message: 'please choose currency' },
  ];
}

/** The picker boxes of the payment-method and currency forms. */
export type MasterDataBox = 'sites' | 'paymentType' | 'currency';

/** What a choice in each box writes into the record, so a save sends what the boxes show. */
export const writeChoice = {
  sites: (record: MasterData, picked: readonly DuduZuvuzaView[]) => {
    record.Sites = codesOf(picked);
  },
  paymentType: (record: MasterData, picked: readonly DuduZuvuzaView[]) => {
    record.Option4 = paymentTypeNumber(picked[0]?.code ?? null);
  },
  currency: (record: MasterData, picked: readonly DuduZuvuzaView[]) => {
    record.Option10 = picked[0]?.code ?? null;
  },
} satisfies Record<MasterDataBox, (record: MasterData, picked: readonly DuduZuvuzaView[]) => void>;
