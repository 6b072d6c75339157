/** Keys of the preference store and the secure credential store. */
export const StorageKeys = {
  currentLang: 'vaxom_current_lang',
  phone: 'vaxom_phone',
  password: 'vaxom_password',
  tokenPelk: 'vaxom_token_pelk',
  tokenTolmark: 'vaxom_token_tolmark',
  vaxomUrl: 'vaxom_vaxom_url',
  isHttps: 'vaxom_is_https',
  pelkName: 'vaxom_pelk_name',
  user: 'vaxom_user',
  listPelk: 'vaxom_list_pelk',
  typeUser: 'vaxom_type_user',
  listPermission: 'vaxom_list_permission',
  employeeInfo: 'vaxom_employee_info',
  partnerInfo: 'vaxom_partner_info',
  isFirst: 'vaxom_isFirst',
  themeMode: 'theme_mode',
} as const;
