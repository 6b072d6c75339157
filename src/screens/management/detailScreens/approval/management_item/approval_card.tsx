/*
 * Draws one inbox row as a sliding card. The document's `refType` picks a card kind, whose list of
 * line names is turned into rows one by one, while the row's own actions become the buttons behind
 * the slide. The card saves nothing itself: opening and deciding are both handed to the callbacks
 * of the inbox.
 */
import {
  arrowBackOutline,
  calendarOutline,
  checkmarkCircleOutline,
  closeOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';

import { CompactAmount } from '../../../../../controls/compact_amount';
import { FormattedText } from '../../../../../controls/formatted_text';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { SlidingRow, type SlidingRowAction } from '../../../../../controls/sliding_row';
import { trCapitalized } from '../../../../../localizations/translator';
import type { ApprovalDataViewDuduZuvuza } from '../../../../../models/approval/approval_data_view_pelk_mobile_model';
import { formatNumber } from '../../../../../utils/formats';
import {
  approvalActionLook,
  approvalStatusKey,
  cardKindOf,
  type CardLine,
} from './approval_card_kinds';

/**
 * Looked up by the untranslated label key of an action's look, so the keys here must match those
 * exactly.
 */
const actionIcons = {
  reject: closeOutline,
  approve: checkmarkCircleOutline,
  'give back': arrowBackOutline,
};

/** "Label: value", the label translated and capitalised; the value as given. */
function Labelled({ labelKey, children }: { labelKey: string; children: ReactNode }) {
  return (
    <span className="approval-card__line">
      <span className="approval-card__label">{`${trCapitalized(labelKey)}: `}</span>
      {children}
    </span>
  );
}

function DateLine({ labelKey, value }: { labelKey: string; value: string }) {
  return (
    <span className="approval-card__line approval-card__date">
      <Ionicon icon={calendarOutline} className="approval-card__icon" />
      <span>{`${trCapitalized(labelKey)}: `}</span>
      <span className="approval-card__dim">{value}</span>
    </span>
  );
}

/**
 * Turns one line name of a card kind into its content. A name without a case would return
 * undefined and leave an empty row on the card, so a new line name needs a case here.
 */
function line(kind: CardLine, row: ApprovalDataViewDuduZuvuza): ReactNode {
  switch (kind) {
    case 'date':
      // A document with a single date carries it in `fromDate`, the same field that starts a
      // period below.
      return <DateLine labelKey="date" value={row.fromDate} />;
    case 'fromTo':
      return (
        <span className="approval-card__halves">
          <DateLine labelKey="from" value={row.fromDate} />
          <DateLine labelKey="to" value={row.toDate} />
        </span>
      );
    case 'employee':
      return <Labelled labelKey="employee">{row.refEmpName}</Labelled>;
    case 'customer':
      return <Labelled labelKey="customer">{row.refPartner}</Labelled>;
    case 'address':
      return <Labelled labelKey="address">{row.partnerAddress}</Labelled>;
    case 'quantity':
      return <Labelled labelKey="quantity">{formatNumber(row.totalQty, '#,##0.##')}</Labelled>;
    // Both names show the same total; only the wrapper's class differs, which sets the amount at
    // the end.
    case 'total':
    case 'totalAtEnd':
      return (
        <span className={kind === 'totalAtEnd' ? 'approval-card__end' : undefined}>
          <Labelled labelKey="total amount">
            <CompactAmount value={row.totalAmount} className="approval-card__amount" />
          </Labelled>
        </span>
      );
    // The line name doubles as the translation key of its label, so renaming either one changes
    // the text shown. Both read the same field, `refNote`.
    case 'note':
    case 'reason':
      return (
        <span className="approval-card__line approval-card__note">
          <span className="approval-card__label">{`${trCapitalized(kind)}: `}</span>
          <FormattedText html={row.refNote} className="formatted-text approval-card__formatted" />
        </span>
      );
    // Uses the row's own `actionType`, which is separate from the action codes offered in
    // `row.actions`.
    case 'status':
      return (
        <Labelled labelKey="approval status">
          {trCapitalized(approvalStatusKey(row.actionType))}
        </Labelled>
      );
  }
}

export interface ApprovalCardProps {
  row: ApprovalDataViewDuduZuvuza;
  /** Opens the detail. */
  onOpen: () => void;
  /** Hands one of the row's actions (its code) to the inbox. */
  onAction: (actionType: number) => void;
  /**
   * False switches off both the slide and the open button, so the row can be neither decided nor
   * opened.
   */
  enabled: boolean;
}

/**
 * One document of the inbox (its open button covers the whole card; the amount and links lie
 * above it): its kind's lines between the title and the end, and a slide with a
 * button per action the server offers for the row, in its order.
 */
export function ApprovalCard({ row, onOpen, onAction, enabled }: ApprovalCardProps) {
  // Chosen by document type and not by group, so cards within one inbox can differ. The line names
  // also serve as React keys below, so a kind must not list the same name twice.
  const kind = cardKindOf(row.refType);
  // Added to each button's label so that equal buttons of different rows can be told apart:
  // "Approve" on a "Leave" document with code A1 becomes "Approve Leave A1".
  const name = `${row.refTypeName} ${row.refCode}`;
  // Mapping keeps the server's order. Label, tone and icon come from the look, while the press
  // reports the original code.
  const actions = row.actions.map((action): SlidingRowAction => {
    const look = approvalActionLook(action.actionType);
    const label = trCapitalized(look.labelKey);
    return {
      label,
      name: `${label} ${name}`,
      tone: look.tone,
      icon: <Ionicon icon={actionIcons[look.labelKey]} className="sliding-row__action-icon" />,
      // Passes on the code alone; the inbox already knows which row the card belongs to.
      onPress: () => {
        onAction(action.actionType);
      },
    };
  });
  const actionsLabel = trCapitalized('actions');
  return (
    <SlidingRow
      slidable={enabled}
      className="approval-row"
      uncover={{ label: actionsLabel, name: `${actionsLabel} ${name}` }}
      actions={actions}
    >
      <div
        className="approval-card"
        data-testid="approval-card"
        data-kind={kind.name}
        data-code={row.refCode}
      >
        <button type="button" className="approval-card__open" disabled={!enabled} onClick={onOpen}>
          <span className="approval-card__title">{row.refTypeName}</span>
          <span className="app-unseen">{row.refCode}</span>
        </button>
        {kind.lines.map((each) => (
          <div key={each} className="approval-card__row">
            {line(each, row)}
          </div>
        ))}
      </div>
    </SlidingRow>
  );
}
