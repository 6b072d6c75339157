/*
 * Edits a loyalty member card, either new or loaded by the code of the route's record. The draft
 * lives in the editor from useEditorScreen and is what gets saved; beside it the screen keeps
 * state the draft does not carry, namely the picker choices, the picked photo and whether the
 * birthday is shown. A picker's result therefore has to go to two places: the draft for the save
 * and the local state for the display. MemberForm only renders these values and reports taps back
 * to the screen.
 */
import { useState } from 'react';

import {
  GetMemberDetailSuccess,
  loyaltyOperations,
} from '../../../../blocs/management_cubit/loyalty_operations';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { InputControl } from '../../../../controls/input';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { MemberDataModel } from '../../../../models/loyalty/member_model';
import { copyRecordKeepingUnset } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import type { UploadFile } from '../../../../platform/picked_file';
import type { EditorModel } from '../../../hooks/use_editor';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { PickerBox } from '../../../../controls/picker_box';
import { LoyaltyDayBox, LoyaltyNumberField, LoyaltyValidity } from './loyalty_fields';
import { pickLoyalty, storedChoice } from './loyalty_pickers';
import { pickLoyaltyDay } from './loyalty_day_picker';
import { memberChecks, newMember, writeMemberChoice, type MemberBox } from './member_editing';
import { MemberPicture } from './member_picture';
import './loyalty_screens.css';
import { EditorTextField } from '../../../record_kit/editor_fields';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';

/**
 * What each picker box displays and what its picker opens on; the draft keeps its own copy of the
 * values.
 */
type MemberChoices = Record<MemberBox, readonly DuduZuvuzaView[]>;

/**
 * The starting point for both modes: a new member stays here until something is picked, a stored
 * one until its details arrive.
 */
const noChoices: MemberChoices = { memberLevel: [], customer: [], gender: [] };

/**
 * Rebuilds the picker choices from a loaded member. The customer's id is passed as both code and
 * name, so a member with custId "C01" shows "C01" in the customer box.
 */
function choicesOf(member: MemberDataModel): MemberChoices {
  return {
    memberLevel: storedChoice(member.cardType, member.cardTypeName),
    customer: storedChoice(member.custId, member.custId),
    gender: storedChoice(member.sexId, member.sexName),
  };
}

/** Typed and kept on the screen only: the server takes no supplementary cards from here. */
function SupplementaryCard() {
  // This text has its own controller and never reaches the draft, so typing here does not alter
  // what is saved.
  const text = useTextController('');
  return (
    <div className="loyalty-editor__remain">
      <InputControl labelText={trCapitalized('supplementary card')} controller={text} />
    </div>
  );
}

interface MemberFormProps {
  editor: EditorModel<MemberDataModel>;
  draft: MemberDataModel;
  choices: MemberChoices;
  /**
   * Hides the draft's birthday without clearing it, so the day picker still opens at the draft's
   * value while the box looks empty.
   */
  birthdayShown: boolean;
  /**
   * Held outside the draft and handed to saveMember as a separate argument.
   */
  picked: UploadFile | undefined;
  onPicked: (file: UploadFile | undefined) => void;
  onPick: (box: MemberBox) => void;
  onPickDay: (field: 'birthDay' | 'dIssueDate' | 'dExpireDate') => void;
}

function MemberForm(props: MemberFormProps) {
  const { editor, draft, choices, birthdayShown, onPick, onPickDay } = props;
  const common = { editor, draft };
  // Each box shows one name, that of the first choice; a null name or an empty list both become
  // undefined.
  const shown = (box: MemberBox) => choices[box][0]?.name ?? undefined;
  return (
    <div className="loyalty-editor__body">
      <h2 className="loyalty-editor__heading">{trCapitalized('main information')}</h2>
      <div className="loyalty-editor__card">
        <MemberPicture stored={draft.image ?? ''} picked={props.picked} onPicked={props.onPicked} />
        <PickerBox
          label="member level"
          required
          text={shown('memberLevel')}
          hint={trCapitalized('choose member level')}
          onTap={() => {
            onPick('memberLevel');
          }}
        />
        <EditorTextField {...common} field="cardId" label="card code" required />
        <PickerBox
          label="customer"
          text={shown('customer')}
          hint={trCapitalized('choose customer')}
          onTap={() => {
            onPick('customer');
          }}
        />
        <EditorTextField {...common} field="fullName" label="full name" required />
        <LoyaltyDayBox
          label="birthday 2"
          required
          text={birthdayShown ? draft.birthDay : null}
          onTap={() => {
            onPickDay('birthDay');
          }}
        />
        <EditorTextField
          {...common}
          field="phoneNumber"
          label="phone number"
          required
          keyboardType="phone"
        />
        <EditorTextField {...common} field="email" label="Email" keyboardType="email" />
        <PickerBox
          label="gender"
          text={shown('gender')}
          hint={trCapitalized('choose gender')}
          onTap={() => {
            onPick('gender');
          }}
        />
      </div>
      <h2 className="loyalty-editor__heading">{trCapitalized('card information')}</h2>
      <div className="loyalty-editor__card">
        <LoyaltyValidity
          issue={draft.dIssueDate}
          expire={draft.dExpireDate}
          onPick={(field) => {
            onPickDay(field);
          }}
        />
        <LoyaltyNumberField {...common} field="startPoint" label="benchmark" />
        <LoyaltyNumberField {...common} field="discount" label="discounts" />
        <LoyaltyNumberField {...common} field="birthdayDiscount" label="birthday discount" />
        <LoyaltyNumberField {...common} field="rate" label="cumulative coefficient" />
        <LoyaltyNumberField {...common} field="beginAmount" label="starting sales" />
        <LoyaltyNumberField {...common} field="beginPoint" label="starting point" />
        <LoyaltyNumberField
          {...common}
          field="totalAmount"
          label="accumulated sales"
          enabled={false}
        />
        <LoyaltyNumberField
          {...common}
          field="totalPoint"
          label="accumulated point"
          enabled={false}
        />
        <LoyaltyNumberField {...common} field="recharge" label="extra points" enabled={false} />
        <LoyaltyNumberField {...common} field="totalUsed" label="points used" enabled={false} />
        <LoyaltyNumberField {...common} field="remain" label="remaining points" enabled={false} />
      </div>
      <h2 className="loyalty-editor__heading">{trCapitalized('supplementary card')}</h2>
      <div className="loyalty-editor__card">
        <SupplementaryCard />
      </div>
    </div>
  );
}

/**
 * Creates a member card, or edits the one its route hands it (loaded whole from the server); a
 * picked photo is uploaded with the save, which closes it with true.
 */
export function AddEditMemberScreen() {
  useLanguage();
  const stored = useRouteArgs('/add_edit_member');
  // A route without a record means a new member, which decides the starting draft, whether
  // anything is loaded, the flag sent with the save and the title.
  const isNew = stored === undefined;
  // The initializer function runs once, so later renders keep the same starting record instead of
  // building another.
  const [start] = useState(() => (isNew ? newMember() : undefined));
  const [choices, setChoices] = useState<MemberChoices>(noChoices);
  // A new member's birthday field stays empty until a day is confirmed.
  const [birthdayShown, setBirthdayShown] = useState(!isNew);
  const [picked, setPicked] = useState<UploadFile | undefined>(undefined);

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: isNew
        ? undefined
        : () => withDomain(loyaltyOperations, cubit).getMemberDetail(stored.code ?? ''),
      // Picks the loaded member out of the cubit's states; every other state yields undefined.
      recordOf: (state: ManagementState) =>
        state instanceof GetMemberDetailSuccess ? state.data : undefined,
      // The last argument tells a creation (1) from an update (0), and a missing photo is sent as
      // null.
      save: (draft) =>
        withDomain(loyaltyOperations, cubit).saveMember(draft, picked ?? null, isNew ? 1 : 0),
      copy: (member) => copyRecordKeepingUnset(MemberDataModel, member),
      checks: memberChecks,
    }),
    initial: start,
    isNew,
    // The boxes read from choices and not from the draft, so a loaded member must fill them here
    // or they would stay empty although the draft has values.
    react: (state) => {
      if (state instanceof GetMemberDetailSuccess) setChoices(choicesOf(state.data));
    },
    closeWith: () => true,
    savedNotice: 'toast',
  });

  // Runs one box's picker. A cancel gives undefined and changes nothing, while an empty list still
  // counts as an answer: it clears the box and passes undefined to the box's writer.
  async function handlePick(box: MemberBox) {
    const chosen = await pickLoyalty(box, choices[box]);
    if (chosen === undefined) return;
    // Built from the current state, not from the value seen before the await, so the other two
    // boxes keep their latest choices.
    setChoices((current) => ({ ...current, [box]: chosen }));
    // Without this second write the box would show the new choice but the save would send the old
    // one.
    editor.edit((member) => {
      writeMemberChoice[box](member, chosen[0]);
    });
  }

  async function handlePickDay(field: 'birthDay' | 'dIssueDate' | 'dExpireDate') {
    // Read before the wheels open and used only for their starting day; the result is written
    // through editor.edit after the await.
    const draft = editor.draft;
    if (draft === undefined) return;
    const day = await pickLoyaltyDay(draft[field]);
    if (day === undefined) return;
    editor.edit((member) => {
      // The field takes the UTC text. For a birthday, dateOfBirth also takes the day as shown, so
      // the two must be written together; the issue and expiry dates have no such twin.
      member[field] = day.utc;
      if (field === 'birthDay') member.dateOfBirth = day.shown;
    });
    // Reached only after a confirmation, so cancelling on a new member leaves the birthday box
    // empty.
    if (field === 'birthDay') setBirthdayShown(true);
  }

  // While a stored member is still loading there is no draft, so the page appears with its title
  // and no form.
  return (
    <EditorPage
      title={trCapitalized(isNew ? 'create member' : 'manage member')}
      className="loyalty-editor"
      save="bar"
      {...page}
    >
      {editor.draft === undefined ? null : (
        <MemberForm
          editor={editor}
          draft={editor.draft}
          choices={choices}
          birthdayShown={birthdayShown}
          picked={picked}
          onPicked={setPicked}
          onPick={(box) => void handlePick(box)}
          onPickDay={(field) => void handlePickDay(field)}
        />
      )}
    </EditorPage>
  );
}
