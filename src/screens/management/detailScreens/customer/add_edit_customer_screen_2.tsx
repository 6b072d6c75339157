/*
 * Supplies what is particular to a customer to the shared PartnerEditor: the field tables, the
 * blank record, the save checks and the form. Each field entry reads its text from the draft and
 * writes it back to the record, so the form itself holds no copy of the values. Transaction types
 * are stored as codes; their names are looked up for display, and a new choice goes back through
 * editor.edit.
 */
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { pickFromTab } from '../../../filter_dialog/pick_from_tab';
import { useLookupNames } from '../../../hooks/use_lookup_names';
import { PickerBox } from '../../../../controls/picker_box';
import { customerChecks, firstCompany, newCustomer } from './customer_editing';
import {
  PartnerEditor,
  PartnerFields,
  PartnerMainSection,
  PartnerSection,
  partnerText,
  type PartnerField,
  type PartnerFormProps,
} from './partner_editor_parts';

/**
 * A function and not a constant because the code can be typed only while the customer is new; a
 * stored customer's code is shown disabled.
 */
const mainFields = (isNew: boolean): readonly PartnerField[] => [
  partnerText('code', 'customer code', { required: true, enabled: isNew }),
  partnerText('name', 'customer name', { required: true }),
  partnerText('phone', 'phone number', { required: true, keyboardType: 'phone' }),
  partnerText('email', 'Email', { literal: true }),
];

/**
 * Department and position are spelled out by hand because their values sit in the first
 * companyInfos entry and not on the customer itself.
 */
const otherFields: readonly PartnerField[] = [
  partnerText('vatCode', 'tax code'),
  {
    name: 'department',
    label: 'working department',
    // Reading makes no entry: a missing or empty list gives null, and the record stays as it was.
    of: (c) => c.companyInfos?.[0]?.companyCode ?? null,
    // Writing goes through firstCompany, which adds the entry on first use. One text fills both
    // fields: typing "Kinh doanh" sets companyCode and companyName alike.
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
    // Works on the same first entry as the department field, so the two inputs fill one entry
    // between them. The text again goes to two fields, department and title, while only department
    // is read back.
    put: (c, text) => {
      const company = firstCompany(c);
      company.department = text;
      company.title = text;
    },
  },
  partnerText('vatAdress', 'billing address'),
  partnerText('deliveryAdress', 'delivery address'),
  partnerText('note', 'note'),
];

/** The drop box's text: none, the one type's name, or how many are chosen. */
function typesText(codes: readonly string[], names: ReadonlyMap<string, string>) {
  // With no codes the result is undefined. With ['2'] it is the name found for 2, or "2" itself
  // while the map has no such name. With three codes it is "3" followed by the translated label.
  const [only] = codes;
  if (only === undefined) return undefined;
  if (codes.length === 1) return names.get(only) ?? only;
  return `${String(codes.length)} ${trCapitalized('transaction type')}`;
}

function CustomerForm(form: PartnerFormProps) {
  const { editor, draft, isNew } = form;
  // The type list may be unset on a record, so it is read as empty from here on.
  const codes = draft.transTypes ?? [];
  // A stored customer keeps its types by code: the names come from the type list.
  const names = useLookupNames((types) => {
    types.getTransactionType();
  });

  // Hands the current choice to the picker and writes the answer to the customer.
  async function handlePickTypes() {
    // The picker takes items and not codes, so each code is wrapped again; a code without a known
    // name gets an empty one.
    const chosen = codes.map((code) => new DuduZuvuzaView({ code, name: names.get(code) ?? '' }));
    const types = await pickFromTab(
      {
        title: 'choose transaction type',
        selection: 'selectedTransactionType',
        input: { isSite: false, isTransactionType: true, isMulti: true, isOnlyTab: true },
      },
      chosen,
    );
    // Undefined leaves the customer untouched. An empty array does go through and clears the
    // types, after which customerChecks asks for one.
    if (types === undefined) return;
    editor.edit((customer) => {
      customer.transTypes = types.map((item) => item.code ?? '');
    });
  }

  return (
    <>
      <PartnerMainSection {...form} fields={mainFields(isNew)}>
        <PickerBox
          label="transaction type"
          required
          text={typesText(codes, names)}
          hint={trCapitalized('choose transaction type')}
          onTap={() => void handlePickTypes()}
        />
      </PartnerMainSection>
      <PartnerSection titleKey="other information">
        <PartnerFields fields={otherFields} editor={editor} draft={draft} />
      </PartnerSection>
    </>
  );
}

/** Creates a customer (no code given) or edits the stored one, with its picture. */
export function AddEditCustomerScreen2() {
  useLanguage();
  const { code } = useRouteArgs('/add_edit_customer_2');
  return (
    <PartnerEditor
      code={code}
      title={(isNew) =>
        `${trCapitalized(isNew ? 'create' : 'edit')} ${tr('customer').toLowerCase()}`
      }
      newRecord={newCustomer}
      checks={customerChecks}
      save="saveContact"
      Form={CustomerForm}
    />
  );
}
