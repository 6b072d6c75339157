/*
 * Draws the body of a cash-out request: its header fields, a card that holds one payment line, and
 * the list of lines. Two states are kept apart: the document, changed through edit, and the card,
 * which is local until it is committed. Committing checks the card, puts its line into the
 * document's items and empties the card; the edit action of a row goes the other way and loads
 * that line into the card with its position. The rules for cards and lines come from
 * payment_lines, and the code here connects them to pickers, inputs and rows.
 */
import { addCircle, createOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  accountingText,
  afterRemoval,
  changedLines,
  committedLine,
  editingLine,
  emptyCard,
  withAmount,
  type CardChoice,
  type PaymentCard,
} from '../../../../../blocs/cash_out_request/payment_lines';
import { DropBox } from '../../../../../controls/dropbox';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { InputControl } from '../../../../../controls/input';
import { LineList } from '../../../../../controls/line_list';
import { NoteField } from '../../../../../controls/note_field';
import { NumberInputControl } from '../../../../../controls/number_input';
import { SlidingRow } from '../../../../../controls/sliding_row';
import { useTextController } from '../../../../../controls/text_controller';
import { SectionFrame } from '../../../../../controls/section_frame';
import { trCapitalized } from '../../../../../localizations/translator';
import type {
  CashOutRequestItemView,
  CashOutRequestViewDetail,
} from '../../../../../models/cash_out_request/cash_out_request_view_detail';
import { formatNumber } from '../../../../../utils/formats';
import { dialogs } from '../../../../../navigation/dialogs';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import {
  chosen,
  CurrencyFields,
  DateField,
  picked,
  pickerInput,
  required,
  SignField,
} from '../../../../record_kit/document_header_fields';

/**
 * Takes a function that changes the draft in place, not a new document. Code that waits for a
 * dialog can therefore set its own fields without writing back an old copy of the others.
 */
type Edit = (change: (document: CashOutRequestViewDetail) => void) => void;

interface FormProps {
  document: CashOutRequestViewDetail;
  edit: Edit;
}

/**
 * An empty code stands for no choice, whatever the name: ('', 'An') gives undefined, while
 * ('KH01', 'An') gives an object. The card's boxes test for undefined to show their grey prompt.
 */
function choiceOf(code: string, name: string): CardChoice | undefined {
  return code === '' ? undefined : { code, name };
}

function PaymentTypeField({ document, edit }: FormProps) {
  async function pickType() {
    const result = await openFilterDialog(
      pickerInput('choose payment type', {
        isPaymentType: true,
        selectedPaymentType: chosen(document.typeID, document.typeName),
      }),
    );
    // The dialog gave no result, so the type chosen before stays.
    if (result === undefined) return;
    const { code, name } = picked(result.selectedPaymentType);
    edit((draft) => {
      draft.typeID = code;
      draft.typeName = name;
    });
  }
  return (
    <DropBox
      fontSize={14}
      label={required('payment type')}
      text={document.typeID === '' ? trCapitalized('choose payment type') : document.typeName}
      textColor={document.typeID === '' ? '#9e9e9e' : undefined}
      onTap={() => void pickType()}
    />
  );
}

function GeneralInformation({ document, edit }: FormProps) {
  // The original voucher is shown and typed, but the request has no field for it.
  const voucher = useTextController('');
  return (
    <SectionFrame block="cash-out-section" titleKey="general information">
      <SignField document={document} edit={edit} />
      <CurrencyFields
        document={document}
        edit={edit}
        className="cash-out-pair"
        rateName="rate"
        dimEmpty
      />
      <DateField document={document} edit={edit} />
      <PaymentTypeField document={document} edit={edit} />
      <InputControl
        name="original-voucher"
        labelText={trCapitalized('original voucher')}
        controller={voucher}
      />
      <NoteField
        label={trCapitalized('note')}
        value={document.note}
        onChange={(note) => {
          edit((draft) => {
            draft.note = note;
          });
        }}
      />
    </SectionFrame>
  );
}

/**
 * Has three outcomes that callers must tell apart: null when the dialog gave no result, undefined
 * when it answered with an empty code, and a choice otherwise. The key names the field of the
 * result to read, so it has to fit the kind of list that the input asks for.
 */
async function pickChoice(
  title: string,
  input: Parameters<typeof pickerInput>[1],
  key: 'selectedCustomer' | 'selectedCostOutlist',
): Promise<CardChoice | undefined | null> {
  const result = await openFilterDialog(pickerInput(title, input));
  // Null and not undefined, because undefined already means that the choice was cleared.
  if (result === undefined) return null;
  const { code, name } = picked(result[key]);
  return choiceOf(code, name);
}

/**
 * Shows the card and reports changes upward; it keeps no payment data itself. The parent owns the
 * card because the rows below load lines into it and removing a line can affect it.
 */
function PaymentDetail({
  card,
  rate,
  setCard,
  commit,
}: {
  card: PaymentCard;
  rate: number;
  /**
   * Takes a function of the current card. The pickers answer after a wait, and a card captured
   * before it could overwrite what was set in the meantime.
   */
  setCard: (change: (card: PaymentCard) => PaymentCard) => void;
  commit: () => void;
}) {
  // The argument sets the first text; later changes reach the controller through the effect below.
  const accounting = useTextController(accountingText(card.accounting));
  // The accounting amount changes without being typed here, as when an amount is entered, a line
  // is loaded or the card is emptied, so its text is pushed into the read-only input each time.
  useEffect(() => {
    accounting.setText(accountingText(card.accounting));
  }, [accounting, card.accounting]);

  async function pickPayee() {
    const payee = await pickChoice(
      'choose customer',
      {
        isCustomer: true,
        module: 'CashOut',
        selectedCustomer: chosen(card.payee?.code ?? '', card.payee?.name ?? ''),
      },
      'selectedCustomer',
    );
    // Undefined passes this test on purpose: it is stored and clears the payee. Null leaves the
    // card as it was.
    if (payee !== null) setCard((shown) => ({ ...shown, payee }));
  }
  async function pickCost() {
    const cost = await pickChoice(
      'choose cost implications',
      {
        isCostOutlist: true,
        selectedCostOutlist: chosen(card.cost?.code ?? '', card.cost?.name ?? ''),
      },
      'selectedCostOutlist',
    );
    // Follows the payee's rule: null keeps the cost, undefined clears it.
    if (cost !== null) setCard((shown) => ({ ...shown, cost }));
  }
  return (
    <SectionFrame
      block="cash-out-section"
      titleKey="payment detail"
      extra={
        <button
          type="button"
          className="cash-out-section__add"
          aria-label={trCapitalized('add')}
          data-testid="cash-out-commit"
          onClick={commit}
        >
          <Ionicon icon={addCircle} />
        </button>
      }
    >
      <DropBox
        fontSize={14}
        label={required('paid for')}
        text={card.payee?.name ?? trCapitalized('choose customer')}
        textColor={card.payee === undefined ? '#9e9e9e' : undefined}
        onTap={() => void pickPayee()}
      />
      <DropBox
        fontSize={14}
        label={required('cost implications')}
        text={card.cost?.name ?? trCapitalized('choose cost implications')}
        textColor={card.cost === undefined ? '#9e9e9e' : undefined}
        onTap={() => void pickCost()}
      />
      <NumberInputControl
        name="amount"
        labelText={trCapitalized('total amount')}
        value={card.amount}
        onChange={(amount) => {
          // The amount goes through withAmount with the document's rate, so the card's amounts are
          // set together instead of the typed one alone.
          setCard((shown) => withAmount(shown, amount, rate));
        }}
        onRefusal={(amountRefusal) => {
          // Returning the same card when the refusal hasn't changed lets React skip the update, so
          // a repeated report of the same refusal causes no new round of drawing.
          setCard((shown) =>
            shown.amountRefusal === amountRefusal ? shown : { ...shown, amountRefusal },
          );
        }}
      />
      <InputControl
        name="accounting-money"
        labelText={trCapitalized('accounting money')}
        controller={accounting}
        readOnly
        textAlign="end"
      />
    </SectionFrame>
  );
}

function PaymentLine({
  line,
  onEdit,
  onDelete,
}: {
  line: CashOutRequestItemView;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Added to the accessible names of the actions, so that the edit button of one row can be told
  // from that of another.
  const name = line.partnerName;
  return (
    <SlidingRow
      slidable
      actions={[
        {
          label: trCapitalized('edit'),
          name: `${trCapitalized('edit')} ${name}`,
          icon: <Ionicon icon={createOutline} />,
          tone: 'confirm',
          onPress: onEdit,
        },
        {
          label: trCapitalized('delete'),
          name: `${trCapitalized('delete')} ${name}`,
          icon: <Ionicon icon={trashOutline} />,
          tone: 'danger',
          onPress: onDelete,
        },
      ]}
      uncover={{ label: trCapitalized('actions'), name: `${trCapitalized('actions')} ${name}` }}
    >
      <div className="cash-out-line" data-testid="cash-out-line">
        <div className="cash-out-line__row">
          <span>{trCapitalized('paid for')}</span>
          <span>{line.partnerName}</span>
        </div>
        <div className="cash-out-line__row">
          <span>{trCapitalized('total amount')}</span>
          <span>
            <strong>{formatNumber(line.amountVND, '#,##0.##')}</strong>
          </span>
        </div>
        <div className="cash-out-line__row">
          <span>{trCapitalized('cost implications')}</span>
          <span>{line.costName}</span>
        </div>
      </div>
    </SlidingRow>
  );
}

/**
 * The position is part of the key because two lines may share a payee and a cost: they become
 * 0-KH01-CP02 and 1-KH01-CP02. Removing the first line therefore changes the keys of those after
 * it.
 */
const paymentLineKey = (line: CashOutRequestItemView, position: number) =>
  `${String(position)}-${line.partnerID}-${line.costID}`;

/** The request's header, the card that enters or edits one payment line, and the lines. */
export function GeneralCashOutRequestScreen({ document, edit }: FormProps) {
  const [card, setCard] = useState<PaymentCard>(emptyCard);

  // The steps run in order: check the card, change the document, empty the card. A refusal stops
  // before the second step, so the document is unchanged and the card keeps what was entered.
  function commit() {
    const result = committedLine(card);
    if ('refusal' in result) {
      void dialogs.showAlertDialog(trCapitalized(result.refusal));
      return;
    }
    // card.editing carries the position of a line loaded from the list, which lets changedLines
    // tell an edit from an addition.
    edit((draft) => {
      draft.items = changedLines(draft.items, result.line, card.editing);
    });
    // Also drops the editing position, so the next commit isn't taken as a change to the line just
    // stored.
    setCard(emptyCard);
  }

  // Passing undefined in place of a line asks changedLines for a removal at that position.
  function remove(position: number) {
    edit((draft) => {
      draft.items = changedLines(draft.items, undefined, position);
    });
    // Later lines move up by one: when position 1 goes, the line at 3 is found at 2. The card may
    // be editing one of them, so it has to be adjusted along with the list.
    setCard((shown) => afterRemoval(shown, position));
  }
  // The cards are drawn again only when their line changes: they reach the rest when tapped.
  const latest = useRef({ items: document.items, remove });
  // Without a dependency list this runs after every render and before the browser paints, so a tap
  // finds the current items and the current remove even in a row drawn earlier.
  useLayoutEffect(() => {
    latest.current = { items: document.items, remove };
  });

  return (
    <div className="cash-out-form">
      <GeneralInformation document={document} edit={edit} />
      <PaymentDetail card={card} rate={document.rate} setCard={setCard} commit={commit} />
      <h2 className="cash-out-section__title cash-out-section">{trCapitalized('list payment')}</h2>
      <div className="cash-out-lines" data-testid="cash-out-lines">
        <LineList
          lines={document.items}
          keyOf={paymentLineKey}
          estimatedHeight={90}
          gap={8}
          renderLine={(line, position) => (
            <PaymentLine
              line={line}
              onEdit={() => {
                // Looks the line up at the moment of the tap. If the position no longer exists,
                // the tap does nothing.
                const shown = latest.current.items[position];
                if (shown !== undefined) setCard(editingLine(shown, position));
              }}
              onDelete={() => {
                latest.current.remove(position);
              }}
            />
          )}
        />
      </div>
    </div>
  );
}
