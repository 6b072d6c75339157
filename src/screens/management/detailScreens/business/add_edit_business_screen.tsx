import type { FilterDialogInput } from '../../../../blocs/filter_dialog/filter_dialog_input';
import {
  itemCode,
  itemKey,
  itemName,
  type FilterItem,
} from '../../../../blocs/filter_dialog/filter_item';
import type { TabSelectionKey } from '../../../../blocs/filter_dialog/tab_kinds';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { CodeNameKey } from '../../../../models/common/code_name_key_model';
import { PartnerViewDetail } from '../../../../models/customer/partner_view_detail_model';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import type { FieldCheck } from '../../../../utils/field_checks';
import { isBlank } from '../../../../utils/text_checks';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { useLookupNames } from '../../../hooks/use_lookup_names';
import { PickerBox } from '../../../../controls/picker_box';
import {
  PartnerEditor,
  PartnerFields,
  PartnerMainSection,
  PartnerSection,
  partnerText,
  type PartnerField,
  type PartnerFormProps,
} from '../customer/partner_editor_parts';
import '../customer/partner_editor.css';

/** What a business save must carry, in the order the user is told. */
export const businessChecks: readonly FieldCheck<PartnerViewDetail>[] = [
  { fails: (business) => isBlank(business.code), message: 'please fill code!' },
  { fails: (business) => isBlank(business.name), message: 'please fill name!' },
  { fails: (business) => isBlank(business.vatCode), message: 'please fill vat code!' },
  { fails: (business) => isBlank(business.phone), message: 'please fill phone number!' },
];

const mainFields = (isNew: boolean): readonly PartnerField[] => [
  partnerText('code', 'business code', { required: true, enabled: isNew }),
  partnerText('name', 'business name', { required: true }),
  partnerText('vatCode', 'tax code', { required: true }),
  partnerText('reference', 'representative'),
  partnerText('phone', 'phone number', { required: true, keyboardType: 'phone' }),
  partnerText('email', 'Email', { literal: true }),
  partnerText('vatAdress', 'billing address'),
  partnerText('deliveryAdress', 'delivery address'),
];

const websiteField: readonly PartnerField[] = [
  partnerText('website', 'Website', { literal: true }),
];
const noteField: readonly PartnerField[] = [partnerText('note', 'note')];

/** One item from one tab: the chosen items, or undefined when cancelled. */
async function pickOne(
  title: string,
  selection: TabSelectionKey,
  flags: FilterDialogInput,
  selected: readonly FilterItem[],
): Promise<readonly FilterItem[] | undefined> {
  const result = await openFilterDialog({
    ...flags,
    isSite: false,
    isMulti: false,
    isOnlyTab: true,
    title: trCapitalized(title),
    [selection]: selected,
  });
  return result?.[selection];
}

const view = (code: string | null | undefined, name: string | null | undefined) =>
  isBlank(code) ? [] : [new DuduZuvuzaView({ code, name: name ?? '' })];

function BusinessForm(form: PartnerFormProps) {
  const { editor, draft, isNew } = form;
  // A stored classification is kept by code: its name comes from the list.
  const classNames = useLookupNames(
    isBlank(draft.classify) ? undefined : (lists) => void lists.getClassify({ keyword: '' }),
  );
  const classify = draft.classify ?? '';

  async function handleSuperior() {
    const items = await pickOne(
      'choose superior department',
      'selectedSuperiorCustomer',
      { isSuperiorCustomer: true },
      view(draft.mainId, draft.mainName),
    );
    if (items === undefined) return;
    const [first] = items;
    editor.edit((business) => {
      business.mainId = first === undefined ? '' : (itemCode(first) ?? '');
      business.mainName = first === undefined ? '' : itemName(first);
    });
  }

  async function handleIndustry() {
    const items = await pickOne(
      'choose industry 2',
      'selectedIndustry',
      { isIndustry: true },
      view(draft.industry?.code, draft.industry?.name),
    );
    if (items === undefined) return;
    const [first] = items;
    editor.edit((business) => {
      business.industry =
        first === undefined
          ? null
          : new CodeNameKey({
              code: itemCode(first) ?? '',
              name: itemName(first),
              key: itemKey(first),
            });
    });
  }

  async function handleClassify() {
    const items = await pickOne(
      'choose classify',
      'selectedClassify',
      { isClassify: true },
      view(classify, classNames.get(classify) ?? classify),
    );
    if (items === undefined) return;
    const [first] = items;
    editor.edit((business) => {
      business.classify = first === undefined ? '' : (itemCode(first) ?? '');
    });
  }

  const industry = draft.industry;
  return (
    <>
      <PartnerMainSection {...form} fields={mainFields(isNew)} />
      <PartnerSection titleKey="other information">
        <PartnerFields fields={websiteField} editor={editor} draft={draft} />
        <PickerBox
          label="superior department"
          text={isBlank(draft.mainId) ? undefined : (draft.mainName ?? '')}
          hint={trCapitalized('choose superior department')}
          onTap={() => void handleSuperior()}
        />
        <PickerBox
          label="industry 2"
          text={industry === null || isBlank(industry.code) ? undefined : industry.name}
          hint={trCapitalized('choose industry 2')}
          onTap={() => void handleIndustry()}
        />
        <PickerBox
          label="classify 2"
          text={classify === '' ? undefined : (classNames.get(classify) ?? classify)}
          hint={trCapitalized('choose classify')}
          onTap={() => void handleClassify()}
        />
        <PartnerFields fields={noteField} editor={editor} draft={draft} />
      </PartnerSection>
    </>
  );
}

/** Creates a business (no code given) or edits the stored one, with its logo; closes with true. */
export function AddEditBusinessScreen() {
  useLanguage();
  const { code } = useRouteArgs('/add_edit_business');
  return (
    <PartnerEditor
      code={code}
      title={(isNew) => trCapitalized(isNew ? 'create business' : 'manage business')}
      newRecord={() => new PartnerViewDetail({ status: 1 })}
      checks={businessChecks}
      save="saveCompany"
      Form={BusinessForm}
    />
  );
}
