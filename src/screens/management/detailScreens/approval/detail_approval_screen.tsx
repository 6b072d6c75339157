/*
 * Describes the detail page of one approval document as a kind that the shared record screen runs:
 * the route's arguments load a state, the document is taken out of it, and the body draws it as
 * one card. A button on the card hands its action code up to the body, which asks for a note and
 * then saves through the screen's `change`. The group number that chooses the card's lines comes
 * from the route, not from the document.
 */
import {
  arrowBackOutline,
  calendarOutline,
  checkmarkCircleOutline,
  closeOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';

import {
  GetApproveDetailSuccess,
  SaveApproveSuccess,
  approvalOperations,
} from '../../../../blocs/management_cubit/approval_operations';
import { CompactAmount } from '../../../../controls/compact_amount';
import { FormattedText } from '../../../../controls/formatted_text';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { LineList } from '../../../../controls/line_list';
import { trCapitalized } from '../../../../localizations/translator';
import type { ApproveViewDetail } from '../../../../models/approval/approve_view_detail_model';
import type { RouteArgs } from '../../../../navigation/route_names';
import { formatNumber } from '../../../../utils/formats';
import { useSingleRun } from '../../../hooks/use_single_run';
import type { DetailKind, DetailView } from '../../../record_kit/detail_kind';
import { RecordDetailScreen } from '../../../record_kit/record_detail_screen';
import { approvalDecision, askApprovalNote, forgetApprovalNote } from './approval_action_dialog';
import { approvalActionLook } from './management_item/approval_card_kinds';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './approval.css';

/**
 * Keyed by the untranslated label keys that `approvalActionLook` returns, so a new label key there
 * needs an entry here too.
 */
const actionIcons = {
  reject: closeOutline,
  approve: checkmarkCircleOutline,
  'give back': arrowBackOutline,
};

/**
 * Label and colon form one template string because JSX drops whitespace at a line's end, which
 * would glue the value to the colon.
 */
function Line({ labelKey, children }: { labelKey: string; children: ReactNode }) {
  return (
    <div>
      {`${trCapitalized(labelKey)}: `}
      {children}
    </div>
  );
}

/**
 * The value is shown as the string it arrives as; no date is parsed or formatted here.
 */
function DateLine({ labelKey, value }: { labelKey: string; value: string }) {
  return (
    <div className="approval-card__date">
      <Ionicon icon={calendarOutline} className="approval-card__icon" />
      {`${trCapitalized(labelKey)}: ${value}`}
    </div>
  );
}

/** "quantity" at the start for groups 2, 3 and 5; the total (compact, full on a tap) at the end. */
function Figures({ quantity, amount, type }: { quantity: number; amount: number; type: number }) {
  // Group 1 is left with the total alone, so the extra class moves it to the end. The product
  // lines use this component too, so they hide the quantity for the same groups as the document
  // does.
  const withQuantity = type === 2 || type === 3 || type === 5;
  return (
    <div className={`approval-detail__pair${withQuantity ? '' : ' approval-detail__pair--end'}`}>
      {withQuantity ? (
        <span>{`${trCapitalized('quantity')}: ${formatNumber(quantity, '#,##0.##')}`}</span>
      ) : null}
      <span>
        {`${trCapitalized('total amount')}: `}
        <CompactAmount value={amount} className="approval-detail__amount" />
      </span>
    </div>
  );
}

/**
 * Draws the same document differently by group. Group 4 replaces customer, single date, totals and
 * products with a from and to date; group 5 adds storage and license type; group 3 adds the terms
 * of payment. The day-off totals are the exception: they depend on the document's `refType`, and
 * are cut toward zero, so 2.5 days reads as 2.
 */
function DocumentCard({
  document,
  type,
  onAction,
}: {
  document: ApproveViewDetail;
  /**
   * The approval group, 1 to 5, as the inbox passed it.
   */
  type: number;
  /**
   * Receives the server's action code, not the label key derived from it.
   */
  onAction: (actionType: number) => void;
}) {
  return (
    <div className="approval-detail__card" data-testid="approval-detail">
      <h2 className="approval-detail__type">{document.refTypeName}</h2>
      <Line labelKey="site">{document.siteName}</Line>
      {type === 5 ? <Line labelKey="storage">{document.storageName}</Line> : null}
      <Line labelKey="employee">{document.empname}</Line>
      {type === 4 ? null : <Line labelKey="customer">{document.partnerName}</Line>}
      {type === 4 ? (
        <>
          <DateLine labelKey="from" value={document.sDate} />
          <DateLine labelKey="to" value={document.sToDate} />
        </>
      ) : (
        <DateLine labelKey="date" value={document.sDate} />
      )}
      {type === 5 ? <Line labelKey="license type">{document.voucherTypeName}</Line> : null}
      <Line labelKey="approval step">{document.stepName}</Line>
      <Line labelKey="approval level">{document.levelName}</Line>
      <div>
        {`${trCapitalized(type === 1 || type === 4 ? 'reason' : 'note')}: `}
        <FormattedText html={document.note} className="formatted-text approval-card__formatted" />
      </div>
      {type === 4 ? null : (
        <Figures quantity={document.totalQty} amount={document.totalAmount} type={type} />
      )}
      {document.refType === 'HrmEmpDayOffByUser' ? (
        <div className="approval-detail__pair">
          <span>{`${trCapitalized('total day off')}: ${String(Math.trunc(document.totalHRMOff))}`}</span>
          <span>
            {`${trCapitalized('total remaining day off')}: ${String(Math.trunc(document.totalHRMRemain))}`}
          </span>
        </div>
      ) : null}
      <div className="approval-detail__actions">
        {document.actions.map((action, index) => {
          // Several codes can share one look, since every code other than 1 and 0 reads "give
          // back". The look therefore only dresses the button.
          const look = approvalActionLook(action.actionType);
          return (
            <button
              // The server's order is the buttons' order; an action code may come twice.
              key={index}
              type="button"
              className={`approval-detail__action approval-detail__action--${look.tone}`}
              onClick={() => {
                // The raw code goes up, as the label could not tell two "give back" codes apart.
                onAction(action.actionType);
              }}
            >
              <Ionicon icon={actionIcons[look.labelKey]} className="approval-detail__action-icon" />
              {trCapitalized(look.labelKey)}
            </button>
          );
        })}
      </div>
      {type === 3 ? (
        <>
          <h2>{trCapitalized('terms of payment')}</h2>
          {document.itemsProvision.map((term, index) => (
            <div key={index} className="approval-detail__entry">
              <strong>{term.title}</strong>
              <div>
                {`${trCapitalized('content')}: `}
                <FormattedText html={term.content} />
              </div>
            </div>
          ))}
        </>
      ) : null}
      {type === 4 ? null : (
        <>
          <h2>{trCapitalized('products')}</h2>
          <div className="approval-detail__lines">
            <LineList
              lines={document.items}
              estimatedHeight={80}
              gap={8}
              renderLine={(item) => (
                <div className="approval-detail__entry" data-testid="approval-line">
                  <strong>{item.name}</strong>
                  <Figures quantity={item.qty} amount={item.amount} type={type} />
                  <span className="approval-detail__line-note">{`${trCapitalized('note')}: ${item.note}`}</span>
                </div>
              )}
            />
          </div>
        </>
      )}
    </div>
  );
}

type ApprovalView = DetailView<ApproveViewDetail, RouteArgs<'/detail_approval'>>;

/** The document, and its step's actions: each asks its note, then is sent on the editor road. */
function ApprovalBody({ record: document, args, cubit, change }: ApprovalView) {
  // Wraps the note dialog as well as the save, so the whole sequence counts as one run.
  const runOnce = useSingleRun();

  // Works in a fixed order: build the decision's key, ask for the note, save, then forget the
  // note. `askApprovalNote` has stored the note before the save starts, so a save that is not
  // taken leaves it ready to be offered at the next try.
  function act(actionType: number) {
    runOnce(async () => {
      // The key joins document type, code, step and action. The inbox builds its keys the same
      // way, so a note kept after a refused action there is offered here when all four values
      // match.
      const decision = approvalDecision(document, document.code, actionType);
      const note = await askApprovalNote(actionType, decision);
      // Compared with undefined and not tested for being falsy: an approval may carry an empty
      // note, and '' must still be sent.
      if (note === undefined) return;
      const taken = await change(() =>
        withDomain(approvalOperations, cubit).saveApprove(
          actionType,
          document.code,
          note,
          document.stepNo,
          document.refType,
        ),
      );
      // Runs only after a taken save; forgetting earlier would lose the typed text when the server
      // refuses.
      if (taken) forgetApprovalNote(decision);
    });
  }

  return <DocumentCard document={document} type={args.type} onAction={act} />;
}

/**
 * One document under approval, laid out by its group ("type"), with a button per action its
 * step offers. A saved action closes the screen with true, so the inbox reloads; one answered
 * after the user went back is told where the user is, and the inbox reloads all the same.
 */
const approvalDetail: DetailKind<ApproveViewDetail, RouteArgs<'/detail_approval'>> = {
  route: '/detail_approval',
  // A function, so the translation is looked up when the title is asked for and not once at module
  // load.
  title: () => trCapitalized('detail approval'),
  load: (cubit, { refCode, refSite, refType }) =>
    withDomain(approvalOperations, cubit).getApproveDetail(refCode, refSite, refType),
  // Any state other than the loaded detail gives undefined, which means no record.
  recordOf: (state) => (state instanceof GetApproveDetailSuccess ? state.data : undefined),
  changes: {
    isSaved: (state) => state instanceof SaveApproveSuccess,
    savedMessage: 'updated successful!',
  },
  Body: ApprovalBody,
  contentClass: 'approval-detail',
};

/**
 * The kind is a module constant, so each render passes the same object.
 */
export function DetailApprovalScreen() {
  return <RecordDetailScreen kind={approvalDetail} />;
}
