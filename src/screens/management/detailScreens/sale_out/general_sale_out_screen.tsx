/*
 * Draws the header fields of a sell-out document and the dialogs that fill them. Each picker opens
 * a single-choice dialog, waits for its answer and writes it back through `edit`, except the
 * superior customer, which goes to the parent by `onSuperiorChanged`. The current choices are
 * rebuilt from the document on each render and passed to the dialogs as their selection. The month
 * has its own wheel picker, and `SaleOutLines` supplies the titled list of lines.
 */
import { calendarOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import { itemCode, itemName } from '../../../../blocs/filter_dialog/filter_item';
import {
  changeSellOutLines,
  sellOutMonthText,
  setSellOutMonth,
} from '../../../../blocs/sell_out/sell_out_editing';
import { showWheelPicker } from '../../../../controls/dialog/show_wheel_picker';
import { DropBox } from '../../../../controls/dropbox';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { Language } from '../../../../localizations/language';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { SalesSellOutByMemberViewInfo } from '../../../../models/sell_out/sales_sell_out_by_member_view_info_model';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { GeneralInformation, titledLines } from '../../../record_kit/document_sections';
import { ListProductSaleOutScreen } from './list_product_sale_out_screen';

/**
 * A change is written as a function that mutates the draft it receives. Code here goes through
 * this and does not assign to `document` directly.
 */
type Edit = (change: (document: SalesSellOutByMemberViewInfo) => void) => void;

export interface GeneralSaleOutScreenProps {
  document: SalesSellOutByMemberViewInfo;
  /** The superior customer chosen here; the document has no field for it. */
  superior: DuduZuvuzaView | undefined;
  /**
   * Undefined means that the superior customer was cleared.
   */
  onSuperiorChanged: (superior: DuduZuvuzaView | undefined) => void;
  edit: Edit;
  /** The lines, drawn after the header's fields. */
  lines: ReactNode;
}

/**
 * An empty code stands for "nothing chosen" and gives an empty list, so a dialog opens with no
 * selection instead of one blank item.
 */
const choice = (code: string, name: string) =>
  code === '' ? [] : [new DuduZuvuzaView({ code, name })];

/**
 * The dialogs run with `isMulti: false`, so one item is enough. An empty list gives undefined,
 * which the callers turn into a cleared field.
 */
function firstOf(items: readonly FilterItem[]): { code: string; name: string } | undefined {
  const first = items[0];
  return first === undefined ? undefined : { code: itemCode(first) ?? '', name: itemName(first) };
}

/** The month wheels, opened on the document's month; confirmed, the month and year change. */
async function pickMonth(document: SalesSellOutByMemberViewInfo, edit: Edit) {
  // Both parts are clamped to what the wheels can show, since a new document may hold zeros: month
  // 0 and year 0 open on 1970-01, and month 13 opens on 12. The padding keeps the value a valid
  // ISO date. The document itself is not changed by this.
  const month = String(Math.min(Math.max(document.month, 1), 12)).padStart(2, '0');
  // The bounds match the `min` and `max` given to the picker below, so they have to be changed
  // together.
  const year = String(Math.min(Math.max(document.year, 1970), 2049));
  const chosen = await showWheelPicker({
    kind: 'month',
    value: `${year}-${month}-01T00:00`,
    locale: Language.currentLanguage.locale === 'en' ? 'en-US' : 'vi-VN',
    min: '1970-01-01T00:00',
    max: '2049-12-31T23:59',
    cancelText: trCapitalized('cancel'),
    confirmText: trCapitalized('confirm'),
  });
  // Only the leading year and month are read, and the day and time are ignored: "2024-03-01T00:00"
  // gives 2024 and 3.
  const picked = chosen === undefined ? undefined : /^(\d{4})-(\d\d)/.exec(chosen);
  // A cancelled picker, or a text that does not start with a year and a month, leaves the document
  // as it was.
  if (picked === undefined || picked === null) return;
  edit((draft) => {
    setSellOutMonth(draft, Number(picked[1]), Number(picked[2]));
  });
}

/**
 * The header of a sell-out document: superior customer, customer and member (each narrowing the
 * next), the month and the note, then the lines. A superior customer applied clears the
 * customer; a customer applied clears the member, even when the same one is applied again.
 */
export function GeneralSaleOutScreen({
  document,
  superior,
  onSuperiorChanged,
  edit,
  lines,
}: GeneralSaleOutScreenProps) {
  // The dialog takes lists even for a single choice, so each current choice is wrapped as a list
  // of one item or none.
  const superiorChoice = superior === undefined ? [] : [superior];
  const customerChoice = choice(document.partnerId, document.partnerName);
  const memberChoice = choice(document.memberId, document.memberName);

  async function pickSuperior() {
    const result = await openFilterDialog({
      title: trCapitalized('choose superior customer'),
      selectedSuperiorCustomer: superiorChoice,
      module: 'PageSellOut',
      isSite: false,
      isSuperiorCustomer: true,
      isMulti: false,
      isOnlyTab: true,
    });
    // Undefined means the dialog was left without applying, and nothing changes. An applied but
    // empty selection does go on, and clears the superior customer.
    if (result === undefined) return;
    const first = firstOf(result.selectedSuperiorCustomer);
    // The superior customer lives with the parent and the customer in the document, so one pick
    // needs two updates. The customer is cleared because it was picked under the previous
    // superior.
    onSuperiorChanged(first === undefined ? undefined : new DuduZuvuzaView(first));
    edit((draft) => {
      draft.partnerId = '';
      draft.partnerName = '';
    });
  }

  async function pickCustomer() {
    const result = await openFilterDialog({
      title: trCapitalized('choose customer'),
      selectedSuperiorCustomer: superiorChoice,
      selectedCustomer: customerChoice,
      module: 'PageSellOut',
      isSite: false,
      isCustomer: true,
      isMulti: false,
      isOnlyTab: true,
    });
    if (result === undefined) return;
    const first = firstOf(result.selectedCustomer);
    // Customer and member change in one edit, so the document never passes through a state that
    // pairs the new customer with the old member. An empty selection blanks all four fields.
    edit((draft) => {
      draft.partnerId = first?.code ?? '';
      draft.partnerName = first?.name ?? '';
      draft.memberId = '';
      draft.memberName = '';
    });
  }

  async function pickMember() {
    const result = await openFilterDialog({
      title: trCapitalized('choose member'),
      selectedCustomer: customerChoice,
      selectedMember: memberChoice,
      module: 'PageSellOut',
      isSite: false,
      isMember: true,
      isMulti: false,
      isOnlyTab: true,
    });
    // As with the other pickers, leaving the dialog keeps the member, while applying an empty
    // selection clears it.
    if (result === undefined) return;
    const first = firstOf(result.selectedMember);
    edit((draft) => {
      draft.memberId = first?.code ?? '';
      draft.memberName = first?.name ?? '';
    });
  }

  // The test is on the code, not the name. The member field is drawn only once a customer is set,
  // because the member dialog is narrowed by that customer.
  const hasCustomer = document.partnerId !== '';
  return (
    <GeneralInformation document={document} edit={edit} lines={lines}>
      <DropBox
        fontSize={14}
        label={`${trCapitalized('superior customer')} *`}
        text={superior?.name ?? trCapitalized('choose superior customer')}
        onTap={() => void pickSuperior()}
      />
      <DropBox
        fontSize={14}
        label={`${trCapitalized('customer')} *`}
        text={hasCustomer ? document.partnerName : trCapitalized('choose customer')}
        onTap={() => void pickCustomer()}
      />
      {hasCustomer ? (
        <DropBox
          fontSize={14}
          label={`${trCapitalized('member')} *`}
          text={document.memberId === '' ? trCapitalized('choose member') : document.memberName}
          onTap={() => void pickMember()}
        />
      ) : null}
      <button
        type="button"
        className="sell-out-month"
        aria-label={`${trCapitalized('date')} ${sellOutMonthText(document.year, document.month)}`}
        onClick={() => void pickMonth(document, edit)}
      >
        <Ionicon icon={calendarOutline} aria-hidden="true" />
        <span data-testid="sell-out-month">{sellOutMonthText(document.year, document.month)}</span>
      </button>
    </GeneralInformation>
  );
}

/** "list products" with its add button, and the document's lines. */
export const SaleOutLines = titledLines(ListProductSaleOutScreen, changeSellOutLines);
