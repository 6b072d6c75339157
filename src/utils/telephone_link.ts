/** A telephone link from a number written for people ("1900 6868"): only its digits and "+". */
export function telephoneLink(number: string | null | undefined): string {
  return `tel:${(number ?? '').replace(/[^\d+]/g, '')}`;
}
