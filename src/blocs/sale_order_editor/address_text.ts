import { trCapitalized } from '../../localizations/translator';
import type { PartnerAddress } from '../../models/partner/partner_model';

/** The display text of a delivery address; a branch's own address names the branch first. */
export function addressText(address: PartnerAddress): string {
  const name = address.addressName ?? '';
  return address.isDefault === 1
    ? `${trCapitalized('site')}: ${address.siteName}\n\n${name}`
    : name;
}
