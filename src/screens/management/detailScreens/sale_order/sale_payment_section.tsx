import { IonSpinner } from '@ionic/react';
import { useState } from 'react';

import { CheckboxControl } from '../../../../controls/checkbox';
import { InputControl } from '../../../../controls/input';
import { NumberInputControl } from '../../../../controls/number_input';
import { useTextController, type TextController } from '../../../../controls/text_controller';
import { tr, trCapitalized } from '../../../../localizations/translator';
import type { Payment } from '../../../../models/sale_order/payment_model';
import { formatNumber } from '../../../../utils/formats';
import { SaleScanButton } from './sale_scan_button';

export interface SalePaymentProps {
  /** Every payment method of the document's site, in the order shown. */
  paymentMethods: readonly Payment[];
  /** The document's payment lines; a method is ticked when one has its `Type`. */
  chosenPayments: readonly Payment[];
  /** What is due (`TotalPaymentVNDRound`). */
  total?: number | null;
  totalPay: number;
  /** The change due (`ChangeDueVND`). */
  excessCash?: number | null;
  /** The remaining balance of the member card found last: the most points that may be spent. */
  maxPoints: number;
  isPayCardLoading: boolean;
  isMemberLoading: boolean;
  onTogglePayment: (method: Payment) => void;
  onChangePaymentAmount: (method: Payment, amount: number) => void;
  onPaymentFocusLost: () => void;
  onPayCardCode: (method: Payment, code: string) => void;
  onMemberCode: (method: Payment, code: string) => void;
  onChangePoints: (method: Payment, points: number) => void;
}

/** The texts the section keeps for every method of a kind: the card codes and the points. */
interface SharedFields {
  payCardCode: TextController;
  memberCode: TextController;
  points: number;
  setPoints: (points: number) => void;
}

const pattern = '#,##0.##';

/** A busy part of the editor's tab. */
export function Busy() {
  return (
    <div className="sale-editor__busy" role="status">
      <IonSpinner name="crescent" aria-label={tr('loading')} />
    </div>
  );
}

/** A card code, typed and submitted or scanned; a scanned code replaces the text. */
function CodeField({
  controller,
  onCode,
}: {
  controller: TextController;
  onCode: (code: string) => void;
}) {
  return (
    <div className="sale-editor__with-button">
      <InputControl
        labelText={trCapitalized('code')}
        controller={controller}
        keyboardType="number"
        textAlign="start"
        onSubmitted={onCode}
      />
      <SaleScanButton
        label="scan card code"
        onScanned={(code) => {
          controller.setText(code);
          onCode(code);
        }}
      />
    </div>
  );
}

interface MethodRowsProps extends SalePaymentProps {
  method: Payment;
  line: Payment;
  shared: SharedFields;
}

/** What a ticked method asks for, by its kind: an amount, a pay card, or member points. */
function MethodRows({ method, line, shared, ...props }: MethodRowsProps) {
  const amount = (
    <NumberInputControl
      labelText="VNĐ"
      name={`amount-${method.Type ?? ''}`}
      selectAllOnFocus
      readOnly={method.Kind === 2 || method.Kind === 3}
      // Points are shown at their value in VND; the other kinds as the amount entered.
      value={(method.Kind === 3 ? line.Amount : line.Qty) ?? 0}
      onChange={(value) => {
        props.onChangePaymentAmount(method, value);
      }}
      onFocusLost={props.onPaymentFocusLost}
    />
  );
  if (method.Kind === 2) {
    if (props.isPayCardLoading) return <Busy />;
    return (
      <div className="sale-editor__payment-rows">
        <CodeField
          controller={shared.payCardCode}
          onCode={(code) => {
            props.onPayCardCode(method, code);
          }}
        />
        {amount}
      </div>
    );
  }
  if (method.Kind === 3) {
    if (props.isMemberLoading) return <Busy />;
    return (
      <div className="sale-editor__payment-rows">
        <CodeField
          controller={shared.memberCode}
          onCode={(code) => {
            props.onMemberCode(method, code);
          }}
        />
        <div className="sale-editor__pair">
          <NumberInputControl
            labelText={`${trCapitalized('quantity')} (${tr('max')}: ${formatNumber(props.maxPoints, pattern)})`}
            name={`points-${method.Type ?? ''}`}
            selectAllOnFocus
            value={shared.points}
            onChange={(points) => {
              const spent = Math.min(points, props.maxPoints);
              shared.setPoints(spent);
              props.onChangePoints(method, spent);
            }}
            onFocusLost={props.onPaymentFocusLost}
          />
          {amount}
        </div>
      </div>
    );
  }
  return <div className="sale-editor__payment-rows">{amount}</div>;
}

/** A sale's payments: what is paid and the change, and one row per method of the site. */
export function SalePaymentSection(props: SalePaymentProps) {
  const payCardCode = useTextController();
  const memberCode = useTextController();
  const [points, setPoints] = useState(0);
  const shared: SharedFields = { payCardCode, memberCode, points, setPoints };

  function handleToggle(method: Payment) {
    // A new tick of a card method starts from an empty code.
    if (method.Kind === 2) payCardCode.setText('');
    if (method.Kind === 3) {
      memberCode.setText('');
      setPoints(0);
    }
    props.onTogglePayment(method);
  }

  return (
    <section className="sale-detail__card" data-testid="sale-payments">
      <p className="sale-editor__total-row">
        <strong>{trCapitalized('total pay')}:</strong>
        <strong data-testid="sale-total-pay">{formatNumber(props.totalPay, pattern)}</strong>
      </p>
      <p className="sale-editor__total-row">
        <span>{trCapitalized('excess cash')}:</span>
        <span data-testid="sale-excess-cash">
          {formatNumber(Math.max(props.excessCash ?? 0, 0), pattern)}
        </span>
      </p>
      {props.paymentMethods.map((method, index) => {
        const line = props.chosenPayments.find((chosen) => chosen.Type === method.Type);
        const name = method.Name ?? '';
        return (
          <div
            // Methods are the site's, one per code; the index only parts two unnamed ones.
            key={`${String(index)}:${method.Type ?? ''}`}
            className="sale-editor__method"
            data-testid="payment-method"
          >
            <CheckboxControl
              data={[name]}
              selected={line === undefined ? [] : [name]}
              isExpanded
              onChanged={() => {
                handleToggle(method);
              }}
            />
            {line === undefined ? null : (
              <MethodRows {...props} method={method} line={line} shared={shared} />
            )}
          </div>
        );
      })}
    </section>
  );
}
