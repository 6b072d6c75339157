/*
 * Creates or edits one membership tier. The route argument decides which: without one the editor
 * starts from a fresh tier, and with one it loads the tier by its code and shows the form once a
 * draft exists. Fields write into that draft, which is checked and then saved through the cubit.
 * The chosen next level is the exception: it lives both as a picker item in the screen's state,
 * for display, and as a bare code in the draft, for saving, so the two have to change together.
 */
import { useState } from 'react';

import {
  GetMemberTypeDetailSuccess,
  loyaltyOperations,
} from '../../../../blocs/management_cubit/loyalty_operations';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { toCapitalizedWithoutLowerCase } from '../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { MemberType } from '../../../../models/loyalty/member_type_model';
import { copyRecordKeepingUnset } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import type { EditorModel } from '../../../hooks/use_editor';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { PickerBox } from '../../../../controls/picker_box';
import { LoyaltyNumberField, LoyaltySwitch, LoyaltyTruthSwitch } from '../member/loyalty_fields';
import { pickLoyalty, storedChoice } from '../member/loyalty_pickers';
import { newTier, nextLevelOf, tierChecks } from './tier_editing';
import '../member/loyalty_screens.css';
import { EditorTextField } from '../../../record_kit/editor_fields';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';

/**
 * The form holds no state of its own. The draft is what it displays, the editor is how it changes
 * it, and nextLevel is passed separately because the box shows the picked item rather than the
 * draft's code.
 */
export interface TierFormProps {
  editor: EditorModel<MemberType>;
  draft: MemberType;
  isNew: boolean;
  nextLevel: readonly DuduZuvuzaView[];
  onPickNextLevel: () => void;
}

/** The tier's two sections; every field writes into the editor's copy. */
export function TierForm({ editor, draft, isNew, nextLevel, onPickNextLevel }: TierFormProps) {
  const common = { editor, draft };
  // Two fields store a switch as 1 or 0 instead of true or false. Their switches read everything
  // except 0 as on, so a field that is still null shows as on, while the draft keeps null until
  // the user moves the switch.
  const whole = (on: boolean) => (on ? 1 : 0);
  return (
    <div className="loyalty-editor__body">
      <h2 className="loyalty-editor__heading">{trCapitalized('main information')}</h2>
      <div className="loyalty-editor__card">
        <EditorTextField
          {...common}
          field="code"
          label="membership level code"
          required
          trim
          enabled={isNew}
        />
        <EditorTextField {...common} field="name" label="membership level" required trim />
        <LoyaltyNumberField
          {...common}
          field="birthdayDiscount"
          label="birthday discount"
          required
          unsetWhenEmptied
        />
        <LoyaltyTruthSwitch {...common} field="status" label={trCapitalized('status')} />
      </div>
      <h2 className="loyalty-editor__heading">{trCapitalized('general policy')}</h2>
      <div className="loyalty-editor__card">
        <LoyaltyNumberField {...common} field="startPoint" label="start time" />
        <LoyaltyNumberField {...common} field="discount" label="discounts" />
        <LoyaltyTruthSwitch
          {...common}
          field="manualUpgrade"
          label={trCapitalized('no automatic promotion')}
        />
        <LoyaltyNumberField {...common} field="putDays" label="accumulated days" whole />
        <LoyaltyNumberField {...common} field="levelUpPoint" label="points used to upgrade" />
        <LoyaltyTruthSwitch
          {...common}
          field="keepLevel"
          label={trCapitalized('no promotion degradation')}
        />
        <LoyaltyNumberField
          {...common}
          field="keepLevelDays"
          label="keeping rank review cycle"
          whole
        />
        <LoyaltyNumberField {...common} field="keepLevelPoint" label="keeping rank review points" />
        <PickerBox
          label="next level"
          text={nextLevel[0]?.code ?? undefined}
          hint={trCapitalized('choose next level')}
          onTap={onPickNextLevel}
        />
        <LoyaltyNumberField {...common} field="rate" label="cumulative coefficient" />
        <LoyaltyNumberField
          {...common}
          field="maxPoint"
          label="maximum accumulated points for one transaction"
        />
        <LoyaltyNumberField {...common} field="paymentRate" label="payout ratio" />
        <LoyaltySwitch
          name="totalIncludeVat"
          label={toCapitalizedWithoutLowerCase(tr('accrual on money including VAT'))}
          checked={draft.totalIncludeVat !== 0}
          onChange={(on) => {
            // The change goes through editor.edit rather than straight into the draft prop, as for
            // the other fields of the form.
            editor.edit((tier) => {
              tier.totalIncludeVat = whole(on);
            });
          }}
        />
        <LoyaltySwitch
          name="publish"
          label="Publish to App/Website"
          checked={draft.publish !== 0}
          onChange={(on) => {
            editor.edit((tier) => {
              tier.publish = whole(on);
            });
          }}
        />
      </div>
    </div>
  );
}

/**
 * Creates a membership tier, or edits the one its route hands it (loaded whole from the server);
 * a save closes it with true.
 */
export function AddEditMembershipHierarchyScreen() {
  useLanguage();
  const stored = useRouteArgs('/add_edit_membership_hierarchy');
  // This one flag drives everything that differs between the two modes: whether a load runs,
  // whether the code field can be typed in, the flag sent with the save, and the title. An
  // existing tier's code stays locked, as it is also the key the detail is loaded by.
  const isNew = stored === undefined;
  // The initialiser runs on the first render only, so later renders keep handing the editor the
  // same new tier instead of building another. When editing there is no start record, and the
  // draft waits for the load.
  const [start] = useState(() => (isNew ? newTier() : undefined));
  const [nextLevel, setNextLevel] = useState<readonly DuduZuvuzaView[]>([]);

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: isNew
        ? undefined
        : () => withDomain(loyaltyOperations, cubit).getMemberTypeDetail(stored.code ?? ''),
      // Only the detail state carries a record; for any other state undefined says there is
      // nothing to take into the editor.
      recordOf: (state: ManagementState) =>
        state instanceof GetMemberTypeDetailSuccess ? state.data : undefined,
      // The second argument tells the save which case it is: 1 for a new tier, 0 for an existing
      // one.
      save: (draft) => withDomain(loyaltyOperations, cubit).saveMemberType(draft, isNew ? 1 : 0),
      // Unset fields have to stay unset in the copy: the birthday discount check fails on null
      // alone, so a copy that turned null into 0 would pass it without the user having entered
      // anything.
      copy: (tier) => copyRecordKeepingUnset(MemberType, tier),
      checks: tierChecks,
    }),
    initial: start,
    isNew,
    react: (state) => {
      // The stored next level shows as chosen; the record carries its code only.
      if (state instanceof GetMemberTypeDetailSuccess) {
        // The code serves as the name too. A stored code "GOLD" becomes one item with code and
        // name "GOLD"; a null or empty code becomes an empty list, and the box shows its hint.
        setNextLevel(storedChoice(state.data.nextLevel, state.data.nextLevel));
      }
    },
    // The tier list counts the editor's result as a save only when it is exactly true, so this
    // value must stay a plain true.
    closeWith: () => true,
    savedNotice: 'toast',
  });

  async function handlePickNextLevel() {
    const picked = await pickLoyalty('nextLevel', nextLevel);
    // Undefined means the dialog was cancelled and leaves everything as it was. An empty list is a
    // real answer: it goes on to clear the box and write "" into the draft.
    if (picked === undefined) return;
    setNextLevel(picked);
    // The picker allows several tiers, but the record takes one: from a choice of A and B the
    // draft gets "A", which is also the code the box shows.
    editor.edit((tier) => {
      tier.nextLevel = nextLevelOf(picked);
    });
  }

  return (
    <EditorPage
      title={trCapitalized(isNew ? 'create membership hierarchy' : 'manage membership hierarchy')}
      className="loyalty-editor"
      save="bar"
      {...page}
    >
      {editor.draft === undefined ? null : (
        <TierForm
          editor={editor}
          draft={editor.draft}
          isNew={isNew}
          nextLevel={nextLevel}
          onPickNextLevel={() => void handlePickNextLevel()}
        />
      )}
    </EditorPage>
  );
}
