import { getMasterDataString, type MasterDataEnum } from '../../../../utils/enum';
import {
  masterDataRoutes,
  type MasterDataEditorRoute,
  type MasterDataListRoute,
} from './master_data_routes';

/** Which form an editor shows and which lines a list row has. */
export type MasterDataForm = 'plain' | 'payment' | 'currency';

interface KindRow {
  /** Title keys of the editor: a new record, a stored one. */
  readonly createTitle: string;
  readonly manageTitle: string;
  readonly form: MasterDataForm;
  /** Label keys of the code and name fields of the plain form. */
  readonly codeLabel?: string;
  readonly nameLabel?: string;
}

const plain = (word: string): KindRow => ({
  createTitle: `create ${word}`,
  manageTitle: `manage ${word}`,
  form: 'plain',
});

const kindRows = {
  unit: plain('unit'),
  size: plain('size'),
  color: plain('color'),
  productBrand: plain('product brand'),
  companyBrand: plain('trademark'),
  concept: plain('concept'),
  classify: plain('classify'),
  industry: plain('industry'),
  department: plain('department'),
  gender: plain('gender'),
  position: plain('role'),
  printGroup: {
    ...plain('print group'),
    codeLabel: 'print group code',
    nameLabel: 'print group name',
  },
  siteGroup: plain('management group'),
  siteSaleArea: plain('business location'),
  businessType: plain('business type'),
  payment: {
    createTitle: 'create payment method',
    manageTitle: 'manage payment method',
    form: 'payment',
  },
  currency: {
    createTitle: 'create currency category',
    manageTitle: 'manage currency category',
    form: 'currency',
  },
} as const satisfies Record<MasterDataEnum, KindRow>;

/** Everything the list and the editor of one kind differ in. */
export interface MasterDataKind extends KindRow {
  readonly kind: MasterDataEnum;
  /** The server's type string. */
  readonly type: string;
  readonly listRoute: MasterDataListRoute;
  readonly editorRoute: MasterDataEditorRoute;
  readonly codeLabel: string;
  readonly nameLabel: string;
}

/** The kind's row of the table. */
export function masterDataKind(kind: MasterDataEnum): MasterDataKind {
  const row: KindRow = kindRows[kind];
  return {
    ...row,
    kind,
    type: getMasterDataString(kind),
    listRoute: masterDataRoutes[kind].list,
    editorRoute: masterDataRoutes[kind].editor,
    codeLabel: row.codeLabel ?? 'code',
    nameLabel: row.nameLabel ?? 'name',
  };
}
