import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { FilterDialogInput, FilterHeaderValueKey } from './filter_dialog_input';
import { itemCode, itemKey, itemName, type FilterItem } from './filter_item';
import type { HeaderListValueKey, HeaderOptions } from './header_lists';

/** The role options, shown as they are (never translated). */
export const listRoleType = ['Cashier', 'Owner'] as const;

/** How a header choice keeps the option chosen from its server list. */
const keptFields = {
  orderStatus: 'whole',
  transferStatus: 'whole',
  tranferType: 'whole',
  saleStatus: 'whole',
  orderOnlineStatus: 'whole',
  // Offered by no picker: the caller's value goes back as it came.
  employeeStatus: 'whole',
  sellOutStatus: 'codeAndName',
  bookingStatus: 'codeNameAndKey',
} as const satisfies Record<HeaderListValueKey, 'whole' | 'codeAndName' | 'codeNameAndKey'>;

function kept(value: HeaderListValueKey, option: FilterItem): DuduZuvuzaView {
  const code = itemCode(option) ?? '';
  switch (keptFields[value]) {
    case 'whole':
      return option instanceof DuduZuvuzaView
        ? option
        : new DuduZuvuzaView({ code, name: itemName(option), key: itemKey(option) });
    case 'codeAndName':
      return new DuduZuvuzaView({ code, name: itemName(option) });
    case 'codeNameAndKey':
      return new DuduZuvuzaView({ code, name: itemName(option), key: itemKey(option) });
  }
}

/**
 * The header choices of the filter dialog: the record status and "require confirmation" (-1 when
 * the caller asked for no picker), and the document statuses, transfer kinds and role the caller
 * passed. Each keeps the caller's value until a choice in its sheet.
 */
export class FilterHeaderChoices {
  status: number;
  requiredConfirm: number;
  readonly isUnactiveStatus: boolean;
  readonly isExportOfferStatus: boolean;
  private readonly values = new Map<FilterHeaderValueKey, DuduZuvuzaView | undefined>();

  constructor(input: FilterDialogInput) {
    this.status = input.status ?? -1;
    this.requiredConfirm = input.requiredConfirm ?? -1;
    this.isUnactiveStatus = input.isUnactiveStatus ?? false;
    this.isExportOfferStatus = input.isExportOfferStatus ?? false;
    for (const key of headerValueKeys) this.values.set(key, input[key] ?? undefined);
  }

  /** The choice of a header value; none when the caller passed none. */
  value(key: FilterHeaderValueKey): DuduZuvuzaView | undefined {
    return this.values.get(key);
  }

  /** The third record status, when the picker offers one. */
  private get thirdStatus(): string | undefined {
    if (this.isUnactiveStatus) return 'unactive';
    if (this.isExportOfferStatus) return 'export offer';
    return undefined;
  }

  /** The record status options' keys, by value: 0 deleted, 1 active, 2 the third status. */
  statusOptionKeys(): string[] {
    const third = this.thirdStatus;
    return third === undefined ? ['deleted', 'active'] : ['deleted', 'active', third];
  }

  /** The key the status picker shows; a value it does not offer reads "deleted". */
  statusTextKey(): string {
    if (this.status === 1) return 'active';
    if (this.status === 2) return this.thirdStatus ?? 'deleted';
    return 'deleted';
  }

  requiredConfirmTextKey(): string {
    return this.requiredConfirm === 1 ? 'required' : 'no required';
  }

  chooseStatus(index: number): void {
    this.status = index;
  }

  chooseRequiredConfirm(index: number): void {
    this.requiredConfirm = index;
  }

  /** The option at `index` of a server list; an index the list does not hold changes nothing. */
  chooseOption(key: HeaderListValueKey, options: HeaderOptions, index: number): void {
    const option = options.items[index];
    if (option !== undefined) this.values.set(key, kept(key, option));
  }

  chooseRole(index: number): void {
    const name = listRoleType[index];
    if (name !== undefined) this.values.set('roleType', new DuduZuvuzaView({ name }));
  }
}

const headerValueKeys = [
  'orderStatus',
  'transferStatus',
  'tranferType',
  'saleStatus',
  'orderOnlineStatus',
  'employeeStatus',
  'sellOutStatus',
  'bookingStatus',
  'roleType',
] as const satisfies readonly FilterHeaderValueKey[];
