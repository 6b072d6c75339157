/*
 * Checks the money of a sales document from its lines to the change given back. Most examples
 * build a document from JSON text with `sale`, run `callAmount` through `compute`, which changes
 * the document in place, and compare the fields it wrote. A single worked document, with 175,000
 * of goods and 5 % off the bill, is the base that many examples vary by one or two keys. Further
 * groups cover a base of 0 or less and the clearing of promotions and vouchers. The last group
 * tests the editor's payment functions, which settle payments against the amount due that
 * `callAmount` left on the document.
 */
import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../../testing/json_map';
import { lineStepTemplate, workedLineText } from '../../../testing/sale_money_examples';
import { stringifyJson } from '../../../utils/json';
import { DiscountsInfo } from '../discounts_model';
import { Payment } from '../payment_model';
import { SaleDetail, type SaleEmployee } from '../sale_detail_model';
import {
  paymentAmount,
  setPaymentQty,
  settlePaidTotal,
  stillDue,
  togglePayment,
} from './editor_payments';
import { UnsetValueError } from './unset_value';
import { divide, minus, plus, times } from '../../../utils/money';

const lineTemplate = lineStepTemplate;
const line = workedLineText;

/**
 * A cash payment here has the kind 0 and a type that is among the cash codes `compute` passes on.
 */
const cashPayment = '{"Type":"TM","Name":"Tiền mặt","Kind":0,"Amount":200000}';

/** The worked document: one line, 5 % off the bill by hand, 200,000 paid in cash. */
const sale = (extra = '', lines = [line()], payments = [cashPayment]) =>
  SaleDetail.fromJson(
    jsonMap(
      '{"DataType":1,"Code":"BH240601-0001","SiteID":"CN01","rate":1,"Status":1,"isDetail":0,' +
        '"IsProdID2":0,"discSeri":"","discManual":5,' +
        `"Items":[${lines.join(',')}],"ItemPayments":[${payments.join(',')}]${extra}}`,
    ),
  );

/**
 * What an example leaves out gets the default in `compute`: TM as the only cash code and as the
 * return type, no employee, and no bill template.
 */
interface Setup {
  employee?: SaleEmployee | null;
  billTemplate?: DiscountsInfo | null;
  cash?: readonly string[];
  returnType?: string;
}

/**
 * Returns the document it was given, not a copy, so a second call computes on top of the figures
 * the first one wrote. The line template is fetched by a new call each time.
 */
function compute(document: SaleDetail, setup: Setup = {}): SaleDetail {
  document.callAmount(
    setup.cash ?? ['TM'],
    setup.employee ?? null,
    lineTemplate(),
    setup.billTemplate ?? null,
    setup.returnType ?? 'TM',
  );
  return document;
}

const totals = (document: SaleDetail) => ({
  discountTotal: document.discountTotal,
  discTotalAmount: document.discTotalAmount,
  vatAmount: document.vatAmount,
  TotalAmount: document.TotalAmount,
  TotalPayment: document.TotalPayment,
  TotalPaymentVNDRound: document.TotalPaymentVNDRound,
  Payment: document.Payment,
  ChangeDue: document.ChangeDue,
  CashPayment: document.CashPayment,
  NotCashPayment: document.NotCashPayment,
  PaymentStatus: document.PaymentStatus,
});

/**
 * Hands out the stored line, so an example can change a field on it and compute again. It throws
 * when there is no line, for instance when the computation dropped it.
 */
const firstLineOf = (document: SaleDetail) => {
  const first = document.Items?.[0];
  if (first === undefined) throw new Error('no line');
  return first;
};

/** A line with no VAT and no discount. */
const plainLine = (qty: string, price: string) =>
  `{"ProductID":"SP000201","Qty":${qty},"Price":${price},"PriceOrg":${price},"PriceID":"",` +
  '"VatInPrice":0,"itemvat":0,"Vat":0,"itemvatManual":0,"itemPriceDiscount":0,' +
  '"itemPriceDiscAmount":0,"itemPriceDiscAmountVND":0,"itemdiscount":0,"itemdiscAmount":0,' +
  '"itemdiscAmountVND":0,"UnitQDRatio":1,"StatusItem":1}';

/**
 * The amount is text, so a figure such as 32200.0 reaches the JSON reader exactly as written here.
 */
const cashOf = (amount: string) => `{"Type":"TM","Name":"Tiền mặt","Kind":0,"Amount":${amount}}`;

describe('exact money of a sale', () => {
  // Plain binary multiplication gives 32199.999999999996 for 1.15 x 28,000, which would leave a
  // trace of change. The third case adds 32,200, 6,996.5 and 0.25 to 39,196.75 due, so 40,000 in
  // cash gives back 803.25.
  it.each([
    {
      name: '1.15 kg at 28,000',
      lines: [plainLine('1.15', '28000.0')],
      cash: '32200.0',
      line: 32200,
      due: 32200,
      change: 0,
    },
    {
      name: '1,000 lines of 123.45',
      lines: Array.from({ length: 1000 }, () => plainLine('1.0', '123.45')),
      cash: '123450.0',
      line: 123.45,
      due: 123450,
      change: 0,
    },
    {
      name: 'decimal quantities and prices, paid to the đồng',
      lines: [plainLine('1.15', '28000.0'), plainLine('0.35', '19990.0'), plainLine('2.5', '0.1')],
      cash: '40000.0',
      line: 32200,
      due: 39196.75,
      change: 803.25,
    },
    {
      name: 'a 10 % bill discount on 0.3 kg at 45,500',
      lines: [plainLine('0.3', '45500.0')],
      cash: '12285.0',
      extra: ',"discManual":10',
      line: 13650,
      due: 12285,
      change: 0,
    },
  ])('$name', ({ lines, cash, extra, line: firstAmount, due, change }) => {
    // The base document has 5 % off by hand. The extra keys stand after it in the text, and these
    // examples count on the later of two equal keys to win.
    const document = compute(sale(extra ?? ',"discManual":0', lines, [cashOf(cash)]));
    expect(firstLineOf(document).Amount).toBe(firstAmount);
    expect(document.TotalPaymentVNDRound).toBe(due);
    expect(document.ChangeDueVND).toBe(change);
    expect(document.PaymentStatus).toBe(1);
  });
});

describe('SaleDetail.callAmount', () => {
  // 5 % of 175,000 is 8,750. The VAT is 10 % of the 166,250 left, which is 16,625, so 182,875 is
  // due and 200,000 in cash gives back 17,125.
  it('computes the worked document exactly', () => {
    const document = compute(sale());
    expect(totals(document)).toEqual({
      discountTotal: 5,
      discTotalAmount: 8750,
      vatAmount: 16625,
      TotalAmount: 175000,
      TotalPayment: 182875,
      TotalPaymentVNDRound: 182875,
      Payment: 200000,
      ChangeDue: 17125,
      CashPayment: 200000,
      NotCashPayment: 0,
      PaymentStatus: 1,
    });
    const first = firstLineOf(document);
    // The line's share of the bill discount is 8,750 without VAT and 9,625 with its 10 %.
    expect([first.BillDiscount, first.BillDiscountVAT, first.itemvatAmount]).toEqual([
      8750, 9625, 16625,
    ]);
    // The line's `Amount` holds goods and VAT, 175,000 + 16,625, before the bill discount;
    // `PayAmount` is the same less 8,750.
    expect([first.Amount, first.PayAmount]).toEqual([191625, 182875]);
    // No bill template is given, so these are the default steps. The discount by hand lands in the
    // step with code 5, and the others stay in the list with an amount of 0.
    expect(document.stepDisc?.Items?.map((step) => [step.code, step.no, step.DiscAmount])).toEqual([
      [1, 1, 0],
      [2, 2, 0],
      [5, 3, 8750],
      [3, 4, 0],
    ]);
    expect([document.typeDisUse, document.discManualAmount, document.isNotStorageOut]).toEqual([
      3, 8750, 0,
    ]);
  });

  // The first run writes results such as the amount of the discount by hand back into the
  // document, and the second must not take them off again. `Date` is blanked on both sides to keep
  // it out of the comparison.
  it('gives the same figures when computed again', () => {
    const document = compute(sale());
    const first = stringifyJson({ ...document.toJson(), Date: null });
    compute(document);
    expect(stringifyJson({ ...document.toJson(), Date: null })).toBe(first);
  });

  // The expected pair is the posting mode, then the flag for no storage issue. Type 99 changes the
  // mode itself from 0 to 2. Types 98 and 1 have the same mode of 1 and still get opposite flags,
  // so the mode alone does not decide.
  it.each([
    ['a posting mode of 2', '"noPost":2', [2, 1]],
    ['a type 99 sale', '"noPost":0,"TypeID":"99"', [2, 1]],
    ['a type 98 sale posted', '"noPost":1,"TypeID":"98"', [1, 0]],
    ['a type 1 sale posted', '"noPost":1,"TypeID":"1"', [1, 1]],
    ['an ordinary sale', '"noPost":0,"TypeID":"2"', [0, 0]],
  ])('sets the storage issue of %s', (_case, keys, [noPost, notOut]) => {
    const document = compute(sale(`,${keys}`));
    expect([document.noPost, document.isNotStorageOut]).toEqual([noPost, notOut]);
  });

  // One such line is enough to set the mode of the whole document to 2.
  it('issues nothing from storage for a document with a line of a referred order', () => {
    const document = compute(sale('', [line(',"refKind":6,"refID":"DH0001"')]));
    expect([document.noPost, document.isNotStorageOut]).toEqual([2, 1]);
  });

  // Lines without a quantity or a product code go in mode 0, and mode 1 also asks for a second
  // code. The lines are taken out of `Items` itself, so computing again does not bring them back.
  it.each([
    ['a line without quantity', [line(), line(',"Qty":0'), line(',"ProductID":""')], 0, 1],
    ['lines without a second code', [line(',"ProductID2":"893"'), line()], 1, 1],
    ['any line when the mode is unknown', [line()], 3, 0],
  ])('drops %s for good', (_case, lines, mode, kept) => {
    const document = compute(sale(`,"IsProdID2":${String(mode)}`, lines));
    expect(document.Items).toHaveLength(kept);
  });

  // The line takes its status from the document, so the order matters: the -1 on the line shows
  // that the document's status was changed first.
  it('turns a status of 0 into -1 before the lines are computed', () => {
    const document = compute(sale(',"Status":0'));
    expect([document.Status, firstLineOf(document).StatusItem]).toEqual([-1, -1]);
  });

  // The deliverer already on the document stays, while the seller and the employee are filled from
  // the one signed in.
  it('puts the signed-in employee on the document and its unassigned lines', () => {
    const employee: SaleEmployee = { code: 'NV001', fullname: 'Nguyễn Văn An' };
    const document = compute(sale(',"deliver":"NV003","deliverName":"Phạm Quốc Cường"'), {
      employee,
    });
    expect([document.EmpID, document.Saler, document.salerName, document.deliver]).toEqual([
      'NV001',
      'NV001',
      'Nguyễn Văn An',
      'NV003',
    ]);
    expect(firstLineOf(document).EmpIdActive).toBe('NV001');
    expect([document.UseTaxOnItems, document.VatCode]).toEqual([1, '']);
  });

  // The base document has an empty serial, so both the percentage and the 5,000 are cleared
  // instead of being taken off.
  it('drops a discount card without a serial', () => {
    const document = compute(sale(',"discount":10,"discAmount":5000,"discManual":0'));
    expect([document.discount, document.discAmount, document.discTotalAmount]).toEqual([0, 0, 0]);
  });

  it('caps the card amount of the document by what the last computation left', () => {
    const document = compute(
      sale(',"discSeri":"VC01","discount":10,"discAmount":0,"discManual":0'),
    );
    // With a serial the card counts: 10 % of 175,000 is 17,500.
    expect([document.discAmount, document.discTotalAmount]).toEqual([17500, 17500]);
    // Twice the quantity raises the base to 355,000. The cascade takes 10 % of that, 35,500, while
    // the card amount stays at the earlier 17,500.
    firstLineOf(document).Qty = 4;
    compute(document);
    // The cascade takes the percentage of the new base again: the cap reaches the card amount only.
    expect([document.discAmount, document.discTotalAmount]).toEqual([17500, 35500]);
  });

  it('shares a member-card step with no percentage as 0', () => {
    const document = compute(
      sale(',"VipCardId":"VIP0001234","discManual":0,"discManualAmount":10000'),
    );
    // The step is in the list and carries the card's number, but its percentage is null. An unset
    // percentage counts as 0, so the step takes nothing off.
    expect(document.stepDisc?.Items?.find((step) => step.code === 3)).toMatchObject({
      Seri: 'VIP0001234',
      DiscAmount: 0,
      Discount: null,
    });
    // A fixed sum is shared without its VAT: 10,000 / 1.1 on the only line.
    expect(firstLineOf(document).BillDiscount).toBe(10000 / 1.1);
  });

  // 10 % is taken of the 175,000 of goods, before the bill discount. An amount that is already
  // given wins over the percentage. Either way the surcharge is added in full to the 182,875 due.
  it.each([
    ['computed from its percentage', '"surcharge":10,"surchargeAmount":0', 17500],
    ['kept as given', '"surcharge":10,"surchargeAmount":3000', 3000],
  ])('takes a surcharge %s', (_case, keys, surcharge) => {
    const document = compute(sale(`,${keys}`));
    expect(document.surchargeAmount).toBe(surcharge);
    expect(document.TotalPayment).toBe(182875 + surcharge);
  });

  // Neither line amount contains VAT any more. The second is 180,000 of goods less 300,000, where
  // the 300,000 replaces the line's usual 5,000.
  it.each([
    ['a bill discount', ',"discManual":0,"discManualAmount":400000', '', 175000],
    ['line discounts', '', ',"itemdiscAmount":300000', -120000],
  ])(
    'floors the amount due at 0 under %s larger than the document',
    (_case, extra, lineExtra, amount) => {
      const document = compute(sale(extra, [line(lineExtra)]));
      expect(document.TotalPayment).toBe(0);
      // The line amount after the share-out is not floored.
      expect(firstLineOf(document).Amount).toBe(amount);
    },
  );

  // `Payment` counts the cash only, but the change counts the card too: 200,000 paid in all
  // against 182,875. Too little paid shows as negative change. The status is 0 for unpaid, 2 for
  // part and 1 for full.
  it.each([
    ['without payments', [], [0, -182875, 0]],
    ['in part', ['{"Type":"TM","Kind":0,"Amount":100000}'], [100000, -82875, 2]],
    [
      'with the rest by card',
      ['{"Type":"TM","Kind":0,"Amount":100000}', '{"Type":"VISA","Kind":1,"Amount":100000}'],
      [100000, 17125, 1],
    ],
  ])('settles a document paid %s', (_case, payments, [cash, change, status]) => {
    const document = compute(sale('', [line()], payments));
    expect([document.Payment, document.ChangeDue, document.PaymentStatus]).toEqual([
      cash,
      change,
      status,
    ]);
  });

  // The cash line has the return type, so only the 30,000 of the other method is counted as not
  // cash.
  it('counts every payment but the return type and plain amounts as paid otherwise than in cash', () => {
    const document = compute(
      sale('', [line()], [cashPayment, '{"Type":"VOUCHER","Kind":2,"Amount":30000}']),
      { returnType: 'TM' },
    );
    expect([document.NotCashPayment, document.CashPaymentVND]).toEqual([30000, 200000]);
  });

  // The 200,000 still appears in `Payment`, yet the document stays at payment status 0 because
  // this type is skipped when the paid sum is judged.
  it('leaves "CASH" out of what a document of status 2 counts as paid', () => {
    const document = compute(
      sale(',"Status":2', [line()], ['{"Type":"CASH","Kind":0,"Amount":200000}']),
      { cash: ['CASH'] },
    );
    expect([document.Payment, document.PaymentStatus]).toEqual([200000, 0]);
  });

  // The template serves other documents as well, so the cascade must be a separate object.
  // Comparing the JSON text before and after also catches a change deep in its steps.
  it('uses a copy of the site template and never changes the template', () => {
    const billTemplate = DiscountsInfo.fromJson(
      jsonMap('{"maxCount":-1,"Items":[{"code":5,"name":"Tự nhập","no":1,"step":0,"sub":1}]}'),
    );
    const before = stringifyJson(billTemplate.toJson());
    const document = compute(sale(), { billTemplate });
    expect(document.stepDisc).not.toBe(billTemplate);
    expect(document.discTotalAmount).toBe(8750);
    expect(stringifyJson(billTemplate.toJson())).toBe(before);
  });

  it('keeps a foreign-currency document in its currency, and its VND figures at the rate', () => {
    const rate = 25000;
    // The goods are in the document's currency, but both payments are in VND: 5,000,000,000 at
    // 25,000 is 200,000.
    const document = compute(
      sale(
        ',"CurrencyID":"USD","rate":25000,"discManual":0,"discManualAmount":1000',
        [line()],
        [
          '{"Type":"TM","Kind":0,"Amount":5000000000}',
          '{"Type":"VISA","Kind":2,"Amount":100000000}',
        ],
      ),
    );
    // A fixed 1,000 off on one line of 10 % VAT, shared in VND: 1,000 x 25,000 / 1.1.
    const share = divide(1000 * rate, 1.1);
    expect(firstLineOf(document).BillDiscount).toBe(share);
    expect(document.discTotalAmountVND).toBe(share);
    expect(document.discTotalAmount).toBe(divide(share, rate));
    // The fallback is NaN and not 0, so that a VAT left unset cannot pass for a VAT of nothing.
    // The same money helpers build the expected value, because a division by 1.1 has no short
    // decimal to write down.
    const due = plus(minus(175000, divide(share, rate)), document.vatAmount ?? Number.NaN);
    expect(document.TotalPayment).toBe(due);
    expect(document.TotalPaymentVNDRound).toBe(times(due, rate));
    expect([document.PaymentVND, document.Payment]).toEqual([5000000000, 5000000000 / rate]);
    // The card payment is taken off the amount due first, and the cash is then set against the
    // rest. The result is divided by the rate only at the end.
    const change = minus(5000000000, minus(times(due, rate), 100000000));
    expect([document.ChangeDueVND, document.ChangeDue]).toEqual([change, divide(change, rate)]);
    expect([document.NotCashPaymentVND, document.NotCashPayment]).toEqual([
      100000000,
      100000000 / rate,
    ]);
    expect(document.PaymentStatus).toBe(1);
  });

  // An empty code marks the document as new, and the empty currency, the rate of 0 and the `lDate`
  // of 5 are all replaced.
  it('makes a new document VND with the current time', () => {
    const document = compute(sale(',"Code":"","CurrencyID":"","rate":0,"lDate":5'));
    const now = new Date();
    expect([document.CurrencyID, document.CurrencyName, document.rate, document.lDate]).toEqual([
      'VND',
      'Việt Nam đồng',
      1,
      0n,
    ]);
    // The time is one number, hours times 100 plus minutes, so 14:05 is 1405.
    expect(document.Time).toBe(now.getHours() * 100 + now.getMinutes());
  });

  it('fails on an unset value it needs, keeping what it wrote before', () => {
    const document = sale();
    firstLineOf(document).Vat = null;
    expect(() => compute(document)).toThrow(new UnsetValueError('Vat'));
    // 17,500 is 10 % of the full 175,000, written before the bill discount is shared out; a
    // finished computation gives 16,625. After such a failure the document holds partial figures
    // and has to be computed again.
    expect(document.vatAmount).toBe(17500);
  });
});

describe('a bill base of 0 or less', () => {
  // Sharing 10,000 in proportion to a base of 0 would divide by 0, and a negative base would turn
  // the shares round. The free line and the negative one reach this point with a line present, the
  // first case without any.
  it.each([
    ['no lines', []],
    ['a free line', [line(',"Price":0,"PriceOrg":0')]],
    ['a line discounted below nothing', [line(',"itemdiscAmount":900000')]],
  ])('gives %s no bill discount, and no NaN anywhere', (_case, lines) => {
    const document = compute(sale(',"discManual":0,"discManualAmount":10000', lines));
    expect([document.discountTotal, document.discTotalAmount, document.discTotalAmountVND]).toEqual(
      [0, 0, 0],
    );
    for (const item of document.Items ?? []) expect(item.BillDiscount).toBe(0);
    expect(() => document.toJson()).not.toThrow();
  });

  // `cal` of a bill returns early when its amount is 0 and leaves its own totals standing, so the
  // document has to reset the 8,750 itself.
  it('drops the totals an earlier computation left in the cascade', () => {
    const document = compute(sale());
    expect(document.discTotalAmount).toBe(8750);
    document.Items = [];
    compute(document);
    expect([document.discountTotal, document.discTotalAmount, document.TotalPayment]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('SaleDetail.clearPromotion, clearVoucher and clearAll', () => {
  const promotionLine = line(',"ProductID":"SP000126","isProm":1,"Price":0,"PriceOrg":0');
  const feeLine = line(
    ',"ProductID":"PHIGH","IsDeliveryFee":1,"Qty":1,"Price":22000,"PriceOrg":22000',
  );
  // Promotion and voucher are both set, so each example can show what its call removes and what it
  // leaves in place.
  const applied =
    ',"IsApplyPro":1,"promInfoListCode":"KM01","discountProm":5,"discSeri":"VC01","discount":10,"discManual":0' +
    ',"PromotionList":[{"promCode":"KM01"}]';
  // The same five arguments, in the same order, as `callAmount` takes. `as const` keeps them a
  // tuple, which lets them be spread in front of the recompute flag.
  const args = [['TM'], null, lineTemplate(), null, 'TM'] as const;

  it('clearPromotion drops promotion lines, fees and the promotion; recomputed on request', () => {
    const document = sale(applied, [line(), promotionLine, feeLine]);
    document.clearPromotion(...args, true);
    expect(document.Items?.map((item) => item.ProductID)).toEqual(['SP000125']);
    expect([
      document.IsApplyPro,
      document.promInfoListCode,
      document.PromotionList,
      document.discountProm,
    ]).toEqual([0, '', [], 0]);
    expect(document.discSeri).toBe('VC01');
    // 10 % of the 175,000 that remain: neither the fee of 22,000 nor the promotion's own 5 % has a
    // part in it any more.
    expect(document.discTotalAmount).toBe(17500);
  });

  it('clearVoucher drops the card and recomputes nothing unless asked', () => {
    const document = sale(applied, [line(), feeLine]);
    document.clearVoucher(...args, false);
    expect(document.Items).toHaveLength(1);
    expect([document.discSeri, document.discount, document.discountProm]).toEqual(['', 0, 5]);
    // The document was not computed before, and with the flag off it is not computed now, so the
    // total is still 0. A caller that passes false must compute before showing amounts.
    expect(document.TotalPayment).toBe(0);
  });

  // There is no flag here, because this call computes the document itself. With the 5,000 gone the
  // goods are 180,000, and 10 % VAT makes 198,000.
  it('clearAll leaves neither promotion nor voucher and computes the document', () => {
    const document = sale(applied, [line(), promotionLine]);
    document.clearAll(...args);
    expect([document.discountProm, document.discSeri, document.discTotalAmount]).toEqual([
      0,
      '',
      0,
    ]);
    // Clearing the voucher also clears the line's own discount fields (5,000 by hand).
    expect(document.TotalPayment).toBe(198000);
  });
});

describe('the editor payments', () => {
  it('gives the change on the amount due, not on the goods amount', () => {
    // Goods 175,000 but 182,875 due with VAT and the bill discount: the old rule gave 25,000.
    const document = compute(sale());
    // The paid sum is returned, while the change is written to the document in both currencies; at
    // a rate of 1 the two are equal.
    const paid = settlePaidTotal(document, [new Payment({ Type: 'TM', Amount: 200000 })]);
    expect([paid, document.ChangeDueVND, document.ChangeDue]).toEqual([200000, 17125, 17125]);
  });

  // Change and remaining debt both stop at 0, so at most one of them is above it, unlike the
  // negative change that `callAmount` records. An unset amount counts as 0: 100,000 + 90,000 less
  // 182,875 leaves 7,125.
  it.each([
    ['less than due', [150000], 0, 32875],
    ['nothing', [], 0, 182875],
    ['more than due with an unset amount', [100000, null, 90000], 7125, 0],
  ])('settles a payment of %s', (_case, amounts, change, due) => {
    const document = compute(sale());
    const payments = amounts.map((amount) => new Payment({ Amount: amount }));
    const paid = settlePaidTotal(document, payments);
    expect([document.ChangeDueVND, stillDue(document, paid)]).toEqual([change, due]);
  });

  // The document is computed with no payment on it, so the 0 change comes from settling 20,000.5 +
  // 12,199.5 against 32,200.
  it('owes no change on 1.15 kg at 28,000 paid in two parts to the đồng', () => {
    const document = compute(sale(',"discManual":0', [plainLine('1.15', '28000.0')], []));
    const payments = [20000.5, 12199.5].map((amount) => new Payment({ Amount: amount }));
    const paid = settlePaidTotal(document, payments);
    expect([paid, document.ChangeDueVND, stillDue(document, paid)]).toEqual([32200, 0, 0]);
  });

  // The quantity is multiplied by the ratio, and a ratio that is unset or 0 counts as 1, so the
  // quantity is then the amount itself.
  it.each([
    [{ Qty: 1.15, Ratio: 28000 }, 32200],
    [{ Qty: 3, Ratio: 1000 }, 3000],
    [{ Qty: 3, Ratio: null }, 3],
    [{ Qty: 3, Ratio: 0 }, 3],
  ])('prices a payment line %o at %s', (values, amount) => {
    expect(paymentAmount(new Payment(values))).toBe(amount);
  });

  describe('ticking payment methods', () => {
    const due = (total: number) => new SaleDetail({ TotalPaymentVNDRound: total });
    const method = (Type: string, Kind: number, Ratio: number | null = null) =>
      new Payment({ Type, Name: Type, Kind, Ratio, Qty: 0 });
    const shown = (payments: readonly Payment[]) =>
      payments.map(({ Type, Qty, Amount }) => [Type, Qty, Amount]);

    // The two numbers are the amount due and what is already paid. A plain method gets the
    // difference, 100,000 - 30,000, and 0 when more than the total was paid. A method of kind 2
    // starts at 0 whatever is due.
    it.each<[string, number, number, Payment, (string | number | null)[][]]>([
      [
        'a plain method takes what is still due',
        100000,
        30000,
        method('TM', 1),
        [['TM', 70000, 70000]],
      ],
      ['nothing is due when more was paid', 100000, 130000, method('TM', 1), [['TM', 0, 0]]],
      [
        'a foreign currency is priced at its rate',
        100000,
        0,
        method('USD', 1, 25000),
        [['USD', 100000, 2500000000]],
      ],
      ['a pay card waits for its card', 100000, 0, method('THE', 2), [['THE', 0, 0]]],
    ])('%s', (_name, total, paid, ticked, expected) => {
      const payments = togglePayment(due(total), [], ticked, paid);
      expect(shown(payments)).toEqual(expected);
      // The line is a copy: the site's method keeps no document amounts.
      expect(payments[0]).not.toBe(ticked);
      expect(ticked.Qty).toBe(0);
    });

    // The method is passed as a new object, so the match rests on its type and not on identity.
    // The removed line is set to 0 because a caller may still hold it, as this example does, and
    // would otherwise go on counting its 50,000.
    it('unticks a method by its code, zeroing the line that leaves', () => {
      const cash = method('TM', 1);
      const card = method('THE', 2);
      const ticked = togglePayment(due(50000), togglePayment(due(50000), [], cash, 0), card, 50000);
      const [line] = ticked;
      const left = togglePayment(due(50000), ticked, method('TM', 1), 50000);
      expect(shown(left)).toEqual([['THE', 0, 0]]);
      expect([line?.Qty, line?.Amount]).toEqual([0, 0]);
    });

    // The result tells whether a line with that type was found; with none, nothing is added to the
    // list. The method passed in has no ratio, so the 1,000 behind 12 x 1,000 comes from the
    // ticked line.
    it('sets the amount of a ticked method only', () => {
      const payments = togglePayment(due(0), [], method('DIEM', 3, 1000), 0);
      expect(setPaymentQty(payments, method('DIEM', 3), 12)).toBe(true);
      expect(setPaymentQty(payments, method('TM', 1), 5)).toBe(false);
      expect(shown(payments)).toEqual([['DIEM', 12, 12000]]);
    });
  });
});
