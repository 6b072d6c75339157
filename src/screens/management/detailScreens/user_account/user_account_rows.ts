/** One account row as the list shows it: display-ready texts under these keys, in this order. */
export interface UserAccountRow {
  readonly employee_name: string;
  readonly id: string;
  readonly permission: string;
  readonly branch: string;
  readonly area: string;
}

const sample: UserAccountRow = {
  employee_name: 'Nguyễn Văn An',
  id: '123456',
  permission: 'Owner',
  branch: 'Công ty TNHH Thương mại Phúc Hưng',
  area: 'Phúc Hưng Mart',
};

/** The built-in rows: no account list is served yet, so the screen shows twenty sample rows. */
export const userAccountRows: readonly UserAccountRow[] = Array.from({ length: 20 }, () => sample);
