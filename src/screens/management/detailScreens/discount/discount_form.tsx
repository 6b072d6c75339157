/*
 * Lays out the voucher form and turns its controls' events into edits. Values come from the draft
 * and from the props, and changes go back either through editor.edit or through the owner's
 * callbacks, so the sections keep no state of their own apart from the text controllers of the
 * generation fields. The kind is read from the draft's flags on each render; choosing another
 * rewrites those flags, and the last section then changes its title, labels and fields. Fields
 * that disappear are not reset, so their values stay in the draft.
 */
import type { ReactNode } from 'react';

import { CheckboxControl } from '../../../../controls/checkbox';
import { InputControl } from '../../../../controls/input';
import { RadioControl } from '../../../../controls/radiobutton';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { GiftCardView } from '../../../../models/gift_card/gift_card_view_model';
import type { EditorModel } from '../../../hooks/use_editor';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import { LoyaltyNumberField, LoyaltySwitch, LoyaltyValidity } from '../member/loyalty_fields';
import {
  boxText,
  codeEntries,
  generationNote,
  kindSections,
  setConditionAmount,
  setVoucherKind,
  voucherKindOf,
  voucherKinds,
  weekdayNames,
  type CodeEntry,
  type VoucherBox,
  type VoucherField,
  type Weekday,
} from './discount_editing';
import './discount_editor.css';
import { EditorTextField } from '../../../record_kit/editor_fields';

/**
 * Maps each key to itself when its value is a number or null, and to never otherwise; the lookup
 * at the end joins the results and the never entries vanish. A boolean or text field is thus
 * refused by the compiler where a 1 or 0 is to be written.
 */
type WholeKeys = {
  [K in keyof GiftCardView]: GiftCardView[K] extends number | null ? K : never;
}[keyof GiftCardView];

export interface DiscountFormProps {
  editor: EditorModel<GiftCardView, VoucherField>;
  draft: GiftCardView;
  isNew: boolean;
  /**
   * Lives outside the draft, since the length and quantity are arguments of the save and not
   * fields of the voucher.
   */
  entry: CodeEntry;
  onEntry: (entry: CodeEntry) => void;
  days: readonly Weekday[];
  /**
   * Gets the tapped day only; the owner decides whether it joins or leaves the list.
   */
  onDay: (day: Weekday) => void;
  choices: Record<VoucherBox, readonly DuduZuvuzaView[]>;
  onPick: (box: VoucherBox) => void;
  /**
   * Kept apart from buyQty: ticking the box leaves the quantity at 0, so a box derived from buyQty
   * above 0 would untick itself at once.
   */
  conditionOn: boolean;
  onCondition: (on: boolean) => void;
  onPickDay: (field: 'dIssueDate' | 'dExpireDate') => void;
}

/**
 * The title is shown as given, so callers translate it first.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <h2 className="loyalty-editor__heading">{title}</h2>
      <div className="loyalty-editor__card">{children}</div>
    </>
  );
}

/** A one-entry check box whose entry is its label. */
function Check({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  // The same string serves as the entry and as the selected value, so the two match in whatever
  // language is shown.
  const text = trCapitalized(label);
  return (
    <CheckboxControl
      data={[text]}
      selected={on ? [text] : []}
      isExpanded
      onChanged={(chosen) => {
        // The control reports the list of chosen entries; with a single entry, a non-empty list
        // means ticked.
        onChange(chosen.length > 0);
      }}
    />
  );
}

/** A whole-number flag of the record (1 on, 0 off) on a check box or a switch. */
function flagProps(editor: DiscountFormProps['editor'], draft: GiftCardView, field: WholeKeys) {
  // Only 1 counts as on; null or another number shows as off until the user changes it.
  return {
    on: draft[field] === 1,
    onChange: (on: boolean) => {
      editor.edit((voucher) => {
        voucher[field] = on ? 1 : 0;
      });
    },
  };
}

/** A text read only at save (a generation figure), which says when it is no whole number. */
function GenerationField(props: {
  label: string;
  name: string;
  text: string;
  onText: (text: string) => void;
}) {
  const controller = useTextController(props.text);
  // The note informs but does not block: a length of "12a" with a quantity of 5 still passes the
  // save's check and goes out as null and 5.
  const note = generationNote(props.text);
  return (
    <InputControl
      labelText={labelOf(props.label, true)}
      name={props.name}
      controller={controller}
      errorText={note === undefined ? undefined : trCapitalized(note)}
      onChanged={props.onText}
    />
  );
}

/**
 * For a stored voucher the way of entry is fixed: a tap on the radio is ignored and the code field
 * is disabled. The status and the note stay editable.
 */
function DetailInfo(props: DiscountFormProps) {
  const { editor, draft, isNew, entry, onEntry } = props;
  // Runs parallel to codeEntries, and the index carries a label back to its kind. The translated
  // labels must therefore differ, or indexOf would find the first of two equal ones.
  const labels = codeEntries.map((kind) => trCapitalized(kind));
  return (
    <Section title={trCapitalized('detail information')}>
      <RadioControl
        data={labels}
        selected={labels[codeEntries.indexOf(entry.kind)]}
        onChanged={(label) => {
          const kind = codeEntries[labels.indexOf(label)];
          // A label that is not found gives index -1 and so an undefined kind, which is ignored.
          // The spread keeps the length and quantity texts, so they are still there after
          // switching to a typed code and back.
          if (isNew && kind !== undefined) onEntry({ ...entry, kind });
        }}
      />
      {entry.kind === 'manually enter each code' ? (
        <EditorTextField
          editor={editor}
          draft={draft}
          field="code"
          label="discount code"
          required
          trim
          enabled={isNew}
        />
      ) : (
        <>
          <GenerationField
            label="discount code length"
            name="codeLength"
            text={entry.length}
            onText={(length) => {
              onEntry({ ...entry, length });
            }}
          />
          <GenerationField
            label="created quantity"
            name="quantity"
            text={entry.quantity}
            onText={(quantity) => {
              onEntry({ ...entry, quantity });
            }}
          />
        </>
      )}
      <LoyaltySwitch
        name="status"
        label={trCapitalized('status')}
        checked={draft.status !== 0}
        onChange={(on) => {
          editor.edit((voucher) => {
            // Written as 1 or 0, but read above as anything other than 0, so a stored status such
            // as -1 shows as on. That is why flagProps, which takes only 1 as on, is not used
            // here.
            voucher.status = on ? 1 : 0;
          });
        }}
      />
      <EditorTextField editor={editor} draft={draft} field="note" label="note" trim />
    </Section>
  );
}

/**
 * The days and picked items shown here come from the owner's state and not from the draft, so a
 * change has to go through onDay or onPick to appear.
 */
function AppliedCondition(props: DiscountFormProps) {
  const { editor, draft, days, onDay, choices, onPick, onPickDay } = props;
  return (
    <Section title={trCapitalized('applied condition')}>
      <LoyaltyValidity
        issue={draft.dIssueDate}
        expire={draft.dExpireDate}
        onPick={(field) => {
          onPickDay(field);
        }}
      />
      <div
        className="discount-editor__days"
        role="group"
        aria-label={trCapitalized('weekdays applied')}
      >
        {weekdayNames.map((name) => (
          <button
            key={name}
            type="button"
            className="discount-editor__day"
            aria-pressed={days.includes(name)}
            onClick={() => {
              // Hands over the untranslated key, which the day list is built from; the translation
              // is for display only.
              onDay(name);
            }}
          >
            {trCapitalized(name)}
          </button>
        ))}
      </div>
      <Check
        label="unlimited number of used"
        on={draft.reuse}
        onChange={(on) => {
          // This field is a boolean, unlike the 1 or 0 flags below, so it is written directly and
          // not through flagProps.
          editor.edit((voucher) => {
            voucher.reuse = on;
          });
        }}
      />
      <LoyaltyNumberField
        editor={editor}
        draft={draft}
        field="reuseCount"
        label="total number of times used"
        whole
      />
      <Check label="all store" {...flagProps(editor, draft, 'isAllSite')} />
      {draft.isAllSite === 1 ? null : (
        <PickerBox
          label="store"
          text={boxText(choices.sites, 'site')}
          hint={trCapitalized('choose store')}
          onTap={() => {
            // This picker is left out while the voucher applies to every store. Ticking that box
            // changes its own flag only, so the stores picked before are kept and show again once
            // it is unticked.
            onPick('sites');
          }}
        />
      )}
      <PickerBox
        label="offer to member"
        text={boxText(choices.member, 'member')}
        hint={trCapitalized('choose member')}
        onTap={() => {
          // The owner keeps just the first member of a choice, so this box shows a name or its
          // hint and not a count.
          onPick('member');
        }}
      />
      <Check label="automatically check" {...flagProps(editor, draft, 'autoCheck')} />
      <Check label="quick pick" {...flagProps(editor, draft, 'isShowQuick')} />
    </Section>
  );
}

function DiscountInfo({ editor, draft }: DiscountFormProps) {
  // The field name doubles as the switch's name; both switches store 1 or 0 through flagProps.
  const allow = (field: 'allowEdit' | 'allowOver', label: string) => {
    const { on, onChange } = flagProps(editor, draft, field);
    return (
      <LoyaltySwitch name={field} label={trCapitalized(label)} checked={on} onChange={onChange} />
    );
  };
  return (
    <Section title={trCapitalized('discount information')}>
      <LoyaltyNumberField
        editor={editor}
        draft={draft}
        field="discount"
        label="discount rate"
        required
      />
      <LoyaltyNumberField
        editor={editor}
        draft={draft}
        field="discAmount"
        label="discount money"
        required
      />
      <LoyaltyNumberField editor={editor} draft={draft} field="price" label="price" required />
      {allow('allowEdit', 'is it possible to edit the rate or discount when applied on the bill')}
      {allow('allowOver', 'allow to be applied in conjunction with other promotions')}
    </Section>
  );
}

/**
 * The selected kind is worked out from the draft's three flags. If several are set, one kind still
 * shows, and picking a kind rewrites all three so that exactly one is left on.
 */
function DiscountCondition({ editor, draft }: DiscountFormProps) {
  const labels = voucherKinds.map((kind) => trCapitalized(kind));
  return (
    <Section title={trCapitalized('discount condition')}>
      <RadioControl
        data={labels}
        selected={labels[voucherKinds.indexOf(voucherKindOf(draft))]}
        onChanged={(label) => {
          const kind = voucherKinds[labels.indexOf(label)];
          // Guards against a label outside the list, whose index -1 has no kind.
          if (kind === undefined) return;
          editor.edit((voucher) => {
            setVoucherKind(voucher, kind);
          });
        }}
      />
    </Section>
  );
}

/**
 * The kind decides labels and visibility, not content. A voucher with limitUse 3 that is switched
 * to a bill discount hides the field and keeps the 3, which shows again when another kind is
 * chosen.
 */
function KindFields(props: DiscountFormProps) {
  const { editor, draft, choices, onPick, conditionOn, onCondition } = props;
  const kind = voucherKindOf(draft);
  const { groupsLabel, productsLabel, giftFields } = kindSections[kind];
  const common = { editor, draft };
  return (
    <Section title={trCapitalized(kind)}>
      <PickerBox
        label={groupsLabel}
        text={boxText(choices.groups, 'category')}
        hint={trCapitalized('choose product group')}
        onTap={() => {
          onPick('groups');
        }}
      />
      {giftFields && (
        <>
          <LoyaltyNumberField
            {...common}
            field="totalGetQty"
            label="total amount of given product"
            whole
          />
          <div className="loyalty-editor__pair">
            <Check label="only given with group" {...flagProps(editor, draft, 'onlyInGroup')} />
            <Check label="only given with dish" {...flagProps(editor, draft, 'onlySameProduct')} />
          </div>
        </>
      )}
      <PickerBox
        label={productsLabel}
        text={boxText(choices.products, 'product')}
        hint={trCapitalized('choose product')}
        onTap={() => {
          // One box and one list serve the three kinds; a product picked as the discounted one
          // stays picked when the label turns into the given product.
          onPick('products');
        }}
      />
      <div className="discount-editor__condition">
        <Check
          label="condition amount"
          on={conditionOn}
          onChange={(on) => {
            // Two writes belong together: the owner's state enables the field below, and the edit
            // adjusts the draft. Unticking with a quantity of 10 sets it to 0, so a disabled field
            // leaves no condition behind; ticking leaves the quantity unchanged.
            onCondition(on);
            editor.edit((voucher) => {
              setConditionAmount(voucher, on);
            });
          }}
        />
        <LoyaltyNumberField
          {...common}
          field="buyQty"
          label="condition amount"
          whole
          enabled={conditionOn}
        />
      </div>
      <LoyaltyNumberField {...common} field="minBillAmount" label="bill value larger than" />
      {giftFields && (
        <>
          <LoyaltyNumberField {...common} field="limitUse" label="applied times" whole />
          <LoyaltyNumberField {...common} field="limitUseQty" label="applied quantity 2" whole />
          <LoyaltyNumberField
            {...common}
            field="resetDays"
            label="in"
            whole
            suffix={trCapitalized('days')}
          />
          <LoyaltyNumberField {...common} field="getQty" label="quantity of given one time" whole />
          <Check label="multiple by the number of guests" on={false} onChange={() => undefined} />
        </>
      )}
    </Section>
  );
}

/** The voucher's five sections; every control writes into the working copy. */
export function DiscountForm(props: DiscountFormProps) {
  // The kind radio sits directly above the section it reshapes, so the effect of a choice appears
  // right below it.
  return (
    <div className="loyalty-editor__body">
      <DetailInfo {...props} />
      <AppliedCondition {...props} />
      <DiscountInfo {...props} />
      <DiscountCondition {...props} />
      <KindFields {...props} />
    </div>
  );
}
