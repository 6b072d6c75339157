/*
 * Runs the voucher editor from opening to save. A stored voucher is fetched by its code and
 * becomes the editor's draft, while a new one starts from a ready-made record. Beside the draft
 * sit the ticked days, the picked items, the condition box and the code entry, which the form
 * shows but the record holds in another shape or not at all. Picks and day taps therefore update
 * both the local state and the draft, and the two must stay in step. At save the code entry and
 * the days are turned into what the server call takes.
 */
import { useState } from 'react';

import {
  GetDiscountDetailSuccess,
  loyaltyOperations,
} from '../../../../blocs/management_cubit/loyalty_operations';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { GiftCardView } from '../../../../models/gift_card/gift_card_view_model';
import { copyRecord } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { pickLoyaltyDay } from '../member/loyalty_day_picker';
import { pickLoyalty, storedChoice, type LoyaltyPicker } from '../member/loyalty_pickers';
import { DiscountForm } from './discount_form';
import {
  chosenDaysOf,
  conditionAmountOn,
  generationOf,
  listDayOf,
  newVoucher,
  toggleDay,
  typedCode,
  voucherChecks,
  voucherToSave,
  type CodeEntry,
  type VoucherBox,
  type Weekday,
} from './discount_editing';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import '../member/loyalty_screens.css';

/**
 * One list per picker box, holding code and name so that the box can show text; the draft itself
 * gets codes, and a name for the member alone.
 */
type VoucherChoices = Record<VoucherBox, readonly DuduZuvuzaView[]>;

const noChoices: VoucherChoices = { sites: [], member: [], groups: [], products: [] };

/** A stored voucher keeps codes only: they show as the chosen items' names until changed. */
const byCodes = (codes: readonly string[]) =>
  codes.map((code) => new DuduZuvuzaView({ code, name: code }));

/**
 * The member goes through storedChoice because the record holds that one's name beside the code;
 * the other three boxes have nothing but codes to show.
 */
function choicesOf(voucher: GiftCardView): VoucherChoices {
  return {
    sites: byCodes(voucher.sites),
    member: storedChoice(voucher.forCustId, voucher.forCustName),
    groups: byCodes(voucher.groups),
    products: byCodes(voucher.products),
  };
}

/**
 * The satisfies clause makes a new box name a compile error here until it is given a picker.
 */
const pickerOf = {
  sites: 'voucherSites',
  member: 'voucherMember',
  groups: 'voucherGroups',
  products: 'voucherProducts',
} as const satisfies Record<VoucherBox, LoyaltyPicker>;

/** What a new choice writes into the voucher: the codes, or the first member's code and name. */
const writeChoice = {
  sites: (voucher, chosen) => {
    voucher.sites = chosen.map((item) => item.code ?? '');
  },
  // An empty choice writes two empty strings, so clearing the member clears code and name
  // together.
  member: (voucher, chosen) => {
    voucher.forCustId = chosen[0]?.code ?? '';
    voucher.forCustName = chosen[0]?.name ?? '';
  },
  groups: (voucher, chosen) => {
    voucher.groups = chosen.map((item) => item.code ?? '');
  },
  products: (voucher, chosen) => {
    voucher.products = chosen.map((item) => item.code ?? '');
  },
} satisfies Record<VoucherBox, (voucher: GiftCardView, chosen: readonly DuduZuvuzaView[]) => void>;

/**
 * Creates a voucher (a typed code, or a batch of generated codes), or edits the one its route
 * hands it (loaded whole from the server); a save closes it with true.
 */
export function AddEditDiscountScreen() {
  useLanguage();
  const stored = useRouteArgs('/add_edit_discount');
  const isNew = stored === undefined;
  // The initializer runs on the first render only, so the dates taken from the clock do not move
  // with later renders.
  const [start] = useState(() => (isNew ? newVoucher() : undefined));
  const [entry, setEntry] = useState<CodeEntry>(typedCode);
  const [days, setDays] = useState<readonly Weekday[]>([]);
  const [choices, setChoices] = useState<VoucherChoices>(noChoices);
  const [conditionOn, setConditionOn] = useState(false);

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    // From the route's record only the code is used; the draft of a stored voucher comes from the
    // loaded detail.
    source: (cubit) => ({
      load: isNew
        ? undefined
        : () => withDomain(loyaltyOperations, cubit).getDiscountDetail(stored.code),
      recordOf: (state: ManagementState) =>
        state instanceof GetDiscountDetailSuccess ? state.data : undefined,
      save: (draft) => {
        // An edited voucher sends 0 and 0 here: the form changes the entry only for a new one, so
        // it stays at the typed code.
        const { codeLength, quantity } = generationOf(entry);
        return withDomain(loyaltyOperations, cubit).saveGiftCard(
          codeLength,
          voucherToSave(draft, days),
          isNew ? 1 : 0,
          quantity,
        );
      },
      copy: (voucher) => copyRecord(GiftCardView, voucher),
      checks: voucherChecks(entry),
    }),
    initial: start,
    isNew,
    // Local state is refilled from each loaded detail. For example, a listDay of [7, 6] ticks
    // Sunday and Saturday, and a buyQty of 10 ticks the condition box.
    react: (state) => {
      if (state instanceof GetDiscountDetailSuccess) {
        setDays(chosenDaysOf(state.data.listDay));
        setChoices(choicesOf(state.data));
        setConditionOn(conditionAmountOn(state.data));
      }
    },
    closeWith: () => true,
    savedNotice: 'toast',
  });

  async function handlePick(box: VoucherBox) {
    const chosen = await pickLoyalty(pickerOf[box], choices[box]);
    // Undefined means no choice was made and changes nothing, whereas an empty list goes on and
    // clears the box.
    if (chosen === undefined || editor.draft === undefined) return;
    // The record has room for one member, so further ones are cut before both the box and the
    // draft are written.
    const kept = box === 'member' ? chosen.slice(0, 1) : chosen;
    setChoices((current) => ({ ...current, [box]: kept }));
    editor.edit((voucher) => {
      writeChoice[box](voucher, kept);
    });
  }

  async function handlePickDay(field: 'dIssueDate' | 'dExpireDate') {
    const draft = editor.draft;
    if (draft === undefined) return;
    const day = await pickLoyaltyDay(draft[field]);
    if (day === undefined) return;
    editor.edit((voucher) => {
      voucher[field] = day.utc;
    });
  }

  return (
    <EditorPage
      title={trCapitalized(isNew ? 'create discount' : 'manage discount')}
      className="loyalty-editor discount-editor"
      save="bar"
      {...page}
    >
      {editor.draft === undefined ? null : (
        <DiscountForm
          editor={editor}
          draft={editor.draft}
          isNew={isNew}
          entry={entry}
          onEntry={setEntry}
          days={days}
          onDay={(day) => {
            // Computed once for both writes, because days keeps its old value in this closure
            // after setDays.
            const next = toggleDay(days, day);
            setDays(next);
            // Kept in step with the tiles, so that a tap counts as a change of the copy.
            editor.edit((voucher) => {
              voucher.listDay = listDayOf(next);
            });
          }}
          choices={choices}
          onPick={(box) => void handlePick(box)}
          conditionOn={conditionOn}
          onCondition={setConditionOn}
          onPickDay={(field) => void handlePickDay(field)}
        />
      )}
    </EditorPage>
  );
}
