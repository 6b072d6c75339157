import { useState } from 'react';

import { GetBusinessDetailSuccess } from '../../../../blocs/management_cubit/customer_operations';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { PartnerViewDetail } from '../../../../models/customer/partner_view_detail_model';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { copyRecordKeepingUnset } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import type { UploadFile } from '../../../../platform/picked_file';
import { pickFromTab } from '../../../filter_dialog/pick_from_tab';
import type { EditorModel } from '../../../hooks/use_editor';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { useLookupNames } from '../../../hooks/use_lookup_names';
import { PickerBox } from '../master_data/master_data_fields';
import { customerChecks, firstCompany, newCustomer } from './customer_editing';
import {
  PartnerFields,
  PartnerPicture,
  PartnerSection,
  type PartnerField,
} from './partner_editor_parts';

const mainFields = (isNew: boolean): readonly PartnerField[] => [
  {
    name: 'code',
    label: 'customer code',
    required: true,
    enabled: isNew,
    of: (c) => c.code,
    put: (c, text) => {
      c.code = text;
    },
  },
  {
    name: 'name',
    label: 'customer name',
    required: true,
    of: (c) => c.name,
    put: (c, text) => {
      c.name = text;
    },
  },
  {
    name: 'phone',
    label: 'phone number',
    required: true,
    keyboardType: 'phone',
    of: (c) => c.phone,
    put: (c, text) => {
      c.phone = text;
    },
  },
  {
    name: 'email',
    label: 'Email',
    literal: true,
    of: (c) => c.email,
    put: (c, text) => {
      c.email = text;
    },
  },
];

const otherFields: readonly PartnerField[] = [
  {
    name: 'vatCode',
    label: 'tax code',
    of: (c) => c.vatCode,
    put: (c, text) => {
      c.vatCode = text;
    },
  },
  {
    name: 'department',
    label: 'working department',
    of: (c) => c.companyInfos?.[0]?.companyCode ?? null,
    put: (c, text) => {
      const company = firstCompany(c);
      company.companyCode = text;
      company.companyName = text;
    },
  },
  {
    name: 'position',
    label: 'working position',
    of: (c) => c.companyInfos?.[0]?.department ?? null,
    put: (c, text) => {
      const company = firstCompany(c);
      company.department = text;
      company.title = text;
    },
  },
  {
    name: 'vatAdress',
    label: 'billing address',
    of: (c) => c.vatAdress,
    put: (c, text) => {
      c.vatAdress = text;
    },
  },
  {
    name: 'deliveryAdress',
    label: 'delivery address',
    of: (c) => c.deliveryAdress,
    put: (c, text) => {
      c.deliveryAdress = text;
    },
  },
  {
    name: 'note',
    label: 'note',
    of: (c) => c.note,
    put: (c, text) => {
      c.note = text;
    },
  },
];

/** The drop box's text: none, the one type's name, or how many are chosen. */
function typesText(codes: readonly string[], names: ReadonlyMap<string, string>) {
  const [only] = codes;
  if (only === undefined) return undefined;
  if (codes.length === 1) return names.get(only) ?? only;
  return `${String(codes.length)} ${trCapitalized('transaction type')}`;
}

interface FormProps {
  editor: EditorModel<PartnerViewDetail>;
  draft: PartnerViewDetail;
  isNew: boolean;
  picked: UploadFile | undefined;
  onPicked: (file: UploadFile | undefined) => void;
}

function CustomerForm({ editor, draft, isNew, picked, onPicked }: FormProps) {
  const codes = draft.transTypes ?? [];
  // A stored customer keeps its types by code: the names come from the type list.
  const names = useLookupNames((types) => {
    types.getTransactionType();
  });

  async function handlePickTypes() {
    const chosen = codes.map((code) => new DuduZuvuzaView({ code, name: names.get(code) ?? '' }));
    const types = await pickFromTab(
      {
        title: 'choose transaction type',
        selection: 'selectedTransactionType',
        input: { isSite: false, isTransactionType: true, isMulti: true, isOnlyTab: true },
      },
      chosen,
    );
    if (types === undefined) return;
    editor.edit((customer) => {
      customer.transTypes = types.map((item) => item.code ?? '');
    });
  }

  return (
    <>
      <PartnerSection titleKey="main information">
        <PartnerPicture
          stored={draft.thumb ?? ''}
          picked={picked}
          onPicked={onPicked}
          name={draft.name ?? ''}
        />
        <PartnerFields fields={mainFields(isNew)} editor={editor} draft={draft} />
        <PickerBox
          label="transaction type"
          required
          text={typesText(codes, names)}
          hint={trCapitalized('choose transaction type')}
          onTap={() => void handlePickTypes()}
        />
      </PartnerSection>
      <PartnerSection titleKey="other information">
        <PartnerFields fields={otherFields} editor={editor} draft={draft} />
      </PartnerSection>
    </>
  );
}

/**
 * Creates a customer (no code given) or edits the stored one, with its picture; closes with true
 * once saved.
 */
export function AddEditCustomerScreen2() {
  useLanguage();
  const { code } = useRouteArgs('/add_edit_customer_2');
  const isNew = code === '';
  const [start] = useState(() => (isNew ? newCustomer() : undefined));
  const [picked, setPicked] = useState<UploadFile | undefined>(undefined);

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: isNew ? undefined : () => cubit.getPartnerDetail(code),
      recordOf: (state: ManagementState) =>
        state instanceof GetBusinessDetailSuccess ? state.data : undefined,
      save: (draft) => cubit.saveContact(draft, picked ?? null, isNew ? 1 : 0),
      copy: (customer) => copyRecordKeepingUnset(PartnerViewDetail, customer),
      checks: customerChecks,
    }),
    initial: start,
    closeWith: () => true,
    savedNotice: 'toast',
  });

  const { draft } = editor;
  const title = `${trCapitalized(isNew ? 'create' : 'edit')} ${tr('customer').toLowerCase()}`;
  return (
    <EditorPage title={title} className="partner-editor" save="bar" {...page}>
      {draft === undefined ? null : (
        <CustomerForm
          editor={editor}
          draft={draft}
          isNew={isNew}
          picked={picked}
          onPicked={setPicked}
        />
      )}
    </EditorPage>
  );
}
