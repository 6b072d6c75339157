import type { TabSelectionKey } from '../../../../blocs/filter_dialog/tab_kinds';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { PartnerAddress } from '../../../../models/partner/partner_model';
import { isBlank } from '../../../../utils/text_checks';
import type { FieldCheck } from '../../../../utils/field_checks';
import { oneTab, pickOne, type HeaderChoice } from './sale_header_pickers';

/** One choice per level of an address, each made in its own picker. */
export interface AddressChoices {
  readonly province?: HeaderChoice;
  readonly district?: HeaderChoice;
  readonly ward?: HeaderChoice;
}

/** The address of the quick dialogs as typed. */
export interface QuickAddress extends AddressChoices {
  /** The house number and street, as typed. */
  readonly street: string;
}

export type AddressLevel = 'province' | 'district' | 'ward';

interface Level {
  readonly label: string;
  readonly prompt: string;
  readonly selection: TabSelectionKey;
  readonly flag: 'isProvince' | 'isDistrict' | 'isWard';
  /** The levels whose choices the picker is given, its own last. */
  readonly given: readonly AddressLevel[];
  readonly missing: string;
}

/** The three pickers, top level first. */
export const addressLevels = {
  province: {
    label: 'province',
    prompt: 'choose province',
    selection: 'selectedProvince',
    flag: 'isProvince',
    given: ['province'],
    missing: 'please choose province!',
  },
  district: {
    label: 'district',
    prompt: 'choose district',
    selection: 'selectedDistrict',
    flag: 'isDistrict',
    given: ['province', 'district'],
    missing: 'please choose district!',
  },
  ward: {
    label: 'ward',
    prompt: 'choose ward',
    selection: 'selectedWard',
    flag: 'isWard',
    given: ['province', 'district', 'ward'],
    missing: 'please choose ward!',
  },
} as const satisfies Record<AddressLevel, Level>;

export const addressLevelOrder = ['province', 'district', 'ward'] as const;

/**
 * Opens the picker of one level on the choices of that level and the ones above; answers the
 * new choice, or nothing when none was picked (the old choice stays). The lower levels are left
 * as they were.
 */
export function pickAddressLevel(
  level: AddressLevel,
  address: AddressChoices,
): Promise<HeaderChoice | undefined> {
  const { prompt, selection, flag, given }: Level = addressLevels[level];
  const higher = Object.fromEntries(
    given
      .filter((other) => other !== level)
      .map((other) => {
        const choice = address[other];
        const key = addressLevels[other].selection;
        return [key, choice === undefined ? [] : [new DuduZuvuzaView(choice)]];
      }),
  );
  return pickOne(
    selection,
    { ...oneTab, ...higher, [flag]: true, title: trCapitalized(prompt) },
    address[level],
  );
}

/** The address part's checks, in the order the user is told about them (translation keys). */
export const quickAddressChecks: readonly FieldCheck<QuickAddress>[] = [
  ...addressLevelOrder.map((level) => ({
    fails: (address: QuickAddress) => address[level] === undefined,
    message: addressLevels[level].missing,
  })),
  { fails: (address) => isBlank(address.street), message: 'please enter house number, street!' },
];

/** The address sent: the street as typed and the three codes; nothing else is set. */
export function partnerAddressOf(address: QuickAddress): PartnerAddress {
  return new PartnerAddress({
    street: address.street,
    ward: address.ward?.code ?? null,
    district: address.district?.code ?? null,
    province: address.province?.code ?? null,
  });
}
