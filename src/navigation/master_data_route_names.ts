/*
 * Maps each kind of master data to a pair of paths, one for its list and one for its editor, and
 * derives the route types from that same table. `satisfies` makes the compiler reject a missing
 * kind, while `as const` keeps every path as a literal type.
 */
import type { MasterDataEnum } from '../utils/enum';

/** Each master-data kind's list route and the route of its editor. */
export const masterDataRoutes = {
  unit: { list: '/unit_management', editor: '/add_edit_unit' },
  size: { list: '/size_management', editor: '/add_edit_size' },
  color: { list: '/color_management', editor: '/add_edit_color' },
  productBrand: { list: '/product_brand_management', editor: '/add_edit_product_brand' },
  companyBrand: { list: '/trademark_management', editor: '/add_edit_trademark' },
  concept: { list: '/concept_management', editor: '/add_edit_concept' },
  classify: { list: '/classify_management', editor: '/add_edit_classify' },
  industry: { list: '/industry_management', editor: '/add_edit_industry' },
  department: { list: '/department_management', editor: '/add_edit_department' },
  gender: { list: '/gender_management', editor: '/add_edit_gender' },
  position: { list: '/role_management', editor: '/add_edit_role' },
  printGroup: { list: '/print_group_management', editor: '/add_edit_print_group' },
  siteGroup: { list: '/management_group_management', editor: '/add_edit_management_group' },
  siteSaleArea: { list: '/business_location_management', editor: '/add_edit_business_location' },
  businessType: { list: '/business_type_management', editor: '/add_edit_business_type' },
  payment: { list: '/payment_method_management', editor: '/add_edit_payment_method' },
  currency: { list: '/currency_category_management', editor: '/add_edit_currency_category' },
} as const satisfies Record<MasterDataEnum, { list: string; editor: string }>;

/**
 * Indexing by the whole key type gives a union of all the pairs, so `Routes['list']` is a union of
 * literals such as '/unit_management' and '/size_management'. A path changed in the table changes
 * these types with it, and without `as const` both would widen to plain string.
 */
type Routes = (typeof masterDataRoutes)[MasterDataEnum];
export type MasterDataListRoute = Routes['list'];
export type MasterDataEditorRoute = Routes['editor'];
