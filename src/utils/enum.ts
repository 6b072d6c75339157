/** The seventeen master-data kinds, by the names the app uses for them. */
export const masterDataKinds = [
  'payment',
  'currency',
  'companyBrand',
  'productBrand',
  'concept',
  'siteGroup',
  'siteSaleArea',
  'businessType',
  'position',
  'printGroup',
  'size',
  'color',
  'unit',
  'classify',
  'industry',
  'department',
  'gender',
] as const;

export type MasterDataEnum = (typeof masterDataKinds)[number];

// The server's spelling: "printGroup" starts in lower case and genders are "GioiTinh".
const typeStrings = {
  payment: 'Payment',
  currency: 'Currency',
  companyBrand: 'CompanyBrand',
  productBrand: 'ProductBrand',
  concept: 'Concept',
  siteGroup: 'SiteGroup',
  siteSaleArea: 'SiteSaleArea',
  businessType: 'BusinessType',
  position: 'Position',
  printGroup: 'printGroup',
  size: 'Size',
  color: 'Color',
  unit: 'Unit',
  classify: 'Classify',
  industry: 'Industry',
  department: 'Department',
  gender: 'GioiTinh',
} as const satisfies Record<MasterDataEnum, string>;

/** The type string by which the server knows a master-data kind. */
export function getMasterDataString(kind: MasterDataEnum): string {
  return typeStrings[kind];
}
