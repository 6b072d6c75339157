/*
 * Draws a customer's six activity sections: a header with period controls above a card of rows.
 * slot ties a section's definition to the function that draws its rows and returns a component;
 * that component gets its rows from useCustomerSection and passes them to CustomerSection.
 * Choosing a preset or a range goes back to the view through choose, while a tap on a sale or task
 * row goes out through the open callback. sectionSlots at the end fixes the order and pairs each
 * name with its component.
 */
import { calendarOutline } from 'ionicons/icons';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';

import { CollapsiblePanel } from '../../../../controls/collapsible_panel';
import { CompactAmount } from '../../../../controls/compact_amount';
import { DropBox } from '../../../../controls/dropbox';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { LineList } from '../../../../controls/line_list';
import { IonSpinner } from '@ionic/react';
import { FailureNote } from '../../../../controls/failure_note';
import { SelectPerson } from '../../../../controls/select_person';
import { trCapitalized } from '../../../../localizations/translator';
import type { CashInLitle } from '../../../../models/cash_in_litle/cash_in_litle_model';
import type { SaleViewGroup } from '../../../../models/sale_order/sale_view_group_model';
import type { APITaskView } from '../../../../models/task/api_task_view_model';
import type { ViewTHBanHang } from '../../../../models/th_ban_hang/view_thban_hang_model';
import type { ViewDTThucDon } from '../../../../models/thucdon/view_dt_thuc_don_model';
import type { RouteName } from '../../../../navigation/route_names';
import { formatNumber } from '../../../../utils/formats';
import { realText } from '../../../../utils/real_text';
import { dialogs } from '../../../../navigation/dialogs';
import { showDialogTime } from './customer_period_dialog';
import { periodLabelKeys, presetPeriod, rangePeriod } from './customer_periods';
import {
  customerSections,
  type SectionCustomer,
  type SectionName,
  type SectionRow,
} from './customer_sections';
import { useCustomerSection, type SectionView } from './use_customer_section';

/** What a row may open: the sale detail or the task editor, by route. */
export type OpenRoute = (name: RouteName, args: Record<string, unknown>) => void;

/**
 * The label is a translation key; the colon and the space are added here, so callers pass the bare
 * key.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <span className="customer-row__line">
      <span className="customer-row__label">{`${trCapitalized(label)}: `}</span>
      {children}
    </span>
  );
}

/**
 * Builds the drawing function for grouped sales. The key is used only as the title of the detail
 * screen a row opens; the groups look the same for either value.
 */
function saleGroups(titleKey: 'sale' | 'order') {
  return function SaleGroups(groups: readonly SaleViewGroup[], open: OpenRoute) {
    // The position is part of the React key because a code may be missing or repeat: two groups
    // without one become "-0" and "-1".
    return groups.map((group, index) => (
      <CollapsiblePanel
        key={`${group.Code ?? ''}-${String(index)}`}
        className="customer-group"
        header={
          <span className="customer-group__header">
            <strong>{group.Code ?? ''}</strong>
            <span>
              {`${trCapitalized('order quantity')}: `}
              <strong>{formatNumber(group.Total ?? 0, '#,##0')}</strong>
            </span>
          </span>
        }
      >
        <LineList
          lines={group.Items ?? []}
          keyOf={(item, position) => `${item.Code ?? ''}-${String(position)}`}
          estimatedHeight={118}
          gap={0}
          renderLine={(item) => (
            <button
              type="button"
              className="customer-row customer-row--sale"
              data-testid="customer-sale-row"
              onClick={() => {
                // A row without a type opens as type 1, and one without a code passes an empty
                // text, so the route always gets all three arguments.
                open('/detail_sale_order', {
                  title: trCapitalized(titleKey),
                  type: item.DataType ?? 1,
                  code: item.Code ?? '',
                });
              }}
            >
              <span className="customer-row__pair">
                <Line label="sign">{item.Sign ?? ''}</Line>
                <Line label="date">{item.SortDate ?? ''}</Line>
              </span>
              <Line label="employee">{item.EmpName ?? ''}</Line>
              <span className="customer-row__pair">
                <Line label="quantity">{realText(item.TotalQuantity ?? 0)}</Line>
                <Line label="total amount">
                  <CompactAmount value={item.TotalAmount ?? 0} />
                </Line>
              </span>
            </button>
          )}
        />
      </CollapsiblePanel>
    ));
  };
}

/**
 * A section's rows, a divider above each but the first. A long period's rows are drawn only near
 * the screen; each row and its divider are one entry, spaced as the card spaces its children.
 */
function Divided<R extends object>({
  rows,
  keyOf,
  estimatedHeight,
  divider = 'customer-row__divider',
  draw,
}: {
  rows: readonly R[];
  /**
   * Need not be unique or even filled: the row's position is appended, so two receipts without a
   * code still get different keys.
   */
  keyOf: (row: R) => string;
  /**
   * Passed on to LineList. It differs by kind of row, 146 for receipts against 100 for products,
   * so revisit it when a row gains or loses lines.
   */
  estimatedHeight: number;
  divider?: string;
  /**
   * Draws the row alone; the divider and the entry around it are added by this component.
   */
  draw: (row: R) => ReactNode;
}) {
  // The divider is drawn inside the entry of the row below it, chosen by index. Three rows
  // therefore give two dividers, and none hangs at the end.
  return (
    <div className="customer-section__rows">
      <LineList
        lines={rows}
        keyOf={(row, index) => `${keyOf(row)}-${String(index)}`}
        estimatedHeight={estimatedHeight}
        gap={8}
        renderLine={(row, index) => (
          <div className="customer-section__entry">
            {index === 0 ? null : <hr className={divider} />}
            {draw(row)}
          </div>
        )}
      />
    </div>
  );
}

/**
 * The shorter form for rows that cannot be tapped: it wraps each in a plain div. Tasks use Divided
 * directly, since their row is itself a button and has a divider class of its own.
 */
function divided<R extends object>(
  rows: readonly R[],
  draw: (row: R) => ReactNode,
  key: (row: R) => string,
  estimatedHeight: number,
) {
  return (
    <Divided
      rows={rows}
      keyOf={key}
      estimatedHeight={estimatedHeight}
      draw={(row) => <div className="customer-row">{draw(row)}</div>}
    />
  );
}

/**
 * Missing texts are drawn as empty and a missing amount as 0, so a receipt keeps all its lines
 * whatever the server left out.
 */
function receipts(rows: readonly CashInLitle[]) {
  return divided(
    rows,
    (receipt) => (
      <>
        <Line label="sign">{receipt.sign ?? ''}</Line>
        <Line label="site">{receipt.siteName ?? ''}</Line>
        <Line label="type">{receipt.typeName ?? ''}</Line>
        <Line label="payer">{receipt.payerName ?? ''}</Line>
        <Line label="employee">{receipt.empName ?? ''}</Line>
        <span className="customer-row__end">
          <Line label="total amount">
            <CompactAmount value={receipt.totalAmount ?? 0} />
          </Line>
        </span>
      </>
    ),
    (receipt) => receipt.code ?? '',
    146,
  );
}

/**
 * The quantity's pattern leaves room for two decimals, unlike the group totals above, which are
 * formatted as whole numbers.
 */
function products(rows: readonly ViewDTThucDon[]) {
  return divided(
    rows,
    (product) => (
      <>
        <Line label="product code">{product.prodId ?? ''}</Line>
        <Line label="product name">{product.prodName ?? ''}</Line>
        <Line label="quantity">{formatNumber(product.quantity ?? 0, '#,##0.##')}</Line>
        <span className="customer-row__end">
          <Line label="total amount">
            <CompactAmount value={product.amount ?? 0} />
          </Line>
        </span>
      </>
    ),
    (product) => product.prodId ?? '',
    100,
  );
}

/**
 * Keyed by the bill's code. The total, paid and remaining amounts are each taken from the row;
 * none is worked out from the other two.
 */
function debts(rows: readonly ViewTHBanHang[]) {
  return divided(
    rows,
    (debt) => (
      <>
        <Line label="sign">{debt.billSign ?? ''}</Line>
        <Line label="site">{debt.siteName ?? ''}</Line>
        <span className="customer-row__two-lines">
          <Line label="customer">{debt.customerName ?? ''}</Line>
        </span>
        <Line label="total amount">
          <CompactAmount value={debt.amount ?? 0} />
        </Line>
        <span className="customer-row__pair">
          <Line label="paid">
            <CompactAmount value={debt.paid ?? 0} />
          </Line>
          <Line label="remaining">
            <CompactAmount value={debt.remain ?? 0} />
          </Line>
        </span>
      </>
    ),
    (debt) => debt.billCode ?? '',
    137,
  );
}

/**
 * The whole row is one button. The participants line carries only its label, because the people
 * are drawn below it by SelectPerson, with each person's key passed as the thumb.
 */
function tasks(rows: readonly APITaskView[], open: OpenRoute) {
  return (
    <Divided
      rows={rows}
      keyOf={(task) => task.code}
      estimatedHeight={269}
      divider="customer-row__divider customer-row__divider--gap"
      draw={(task) => (
        <button
          type="button"
          className="customer-row customer-row--task"
          data-testid="customer-task-row"
          onClick={() => {
            // Only the code travels; the rest of the row is not handed to the editor.
            open('/add_edit_task', { code: task.code });
          }}
        >
          <strong className="customer-row__name">{task.name}</strong>
          <span className="customer-row__pair">
            <span className="customer-row__line">
              <Ionicon icon={calendarOutline} />
              {` ${trCapitalized('from')}: ${task.sDateAction}`}
            </span>
            <span className="customer-row__line">
              <Ionicon icon={calendarOutline} />
              {` ${trCapitalized('to')}: ${task.sDateFinish}`}
            </span>
          </span>
          <span className="customer-row__ellipsis">
            <Line label="task type">{task.typeTaskName}</Line>
          </span>
          <Line label="priority">{task.emphasizeName}</Line>
          <Line label="status">{task.taskStatusName}</Line>
          <Line label="participants">{null}</Line>
          <SelectPerson
            data={task.employeeActivity.map((person) => ({ name: person.name, thumb: person.key }))}
            isShowTitle={false}
            isExpand={false}
          />
        </button>
      )}
    />
  );
}

/**
 * Drawing functions that open nothing, such as receipts, may leave out the second parameter and
 * still fit this type.
 */
type Draw<R> = (rows: readonly R[], open: OpenRoute) => ReactNode;

/**
 * R runs through the definition, the view and the drawing function, so rows of one kind cannot be
 * given to the drawing of another.
 */
export interface CustomerSectionProps<R> {
  name: SectionName;
  row: SectionRow<R>;
  view: SectionView<R>;
  draw: Draw<R>;
  open: OpenRoute;
}

/** A section: its title, its range and preset controls, and its rows, failure or empty text. */
export function CustomerSection<R>({ name, row, view, draw, open }: CustomerSectionProps<R>) {
  // The array position is the period's index: 0 is "select time" and the presets follow from 1.
  // The sheet and the drop box both rely on this, so the order must match periodLabelKeys.
  const labels = periodLabelKeys.map((key) => trCapitalized(key));
  const title = trCapitalized(row.titleKey);

  function choosePreset() {
    void dialogs.showDateSheet(
      labels,
      (index) => {
        // Replaces the index and keeps the days. Choosing preset 3 after a custom range gives
        // index 3 with that range's two days still in place, and periodKind turns it into 4.
        view.choose(presetPeriod(view.period, index));
      },
      { title: trCapitalized('select time') },
    );
  }

  // A confirmed range sets the index to 0, so the drop box goes back from a preset's name to
  // "select time". A cancelled dialog answers undefined and asks for nothing.
  function chooseRange() {
    void showDialogTime().then((days) => {
      if (days !== undefined) view.choose(rangePeriod(days.fromDay, days.toDay));
    });
  }

  function body() {
    // Tested before the row count: a failed load with no rows would otherwise read as a customer
    // without activity.
    if (view.failure !== undefined) {
      return <FailureNote message={view.failure} onRetry={view.retry} />;
    }
    // Loading is not considered here. The spinner sits in the header, and the card goes on showing
    // what the view holds.
    if (view.rows.length === 0) {
      return <p className="customer-section__empty">{trCapitalized(row.emptyKey)}</p>;
    }
    return draw(view.rows, open);
  }

  // The translated title also names the section and its range button for screen readers, which
  // tells the six otherwise equal buttons apart.
  return (
    <section className="customer-section" data-section={name} aria-label={title}>
      <div className="customer-section__header">
        <h2 className="customer-section__title">{title}</h2>
        {view.loading ? <IonSpinner name="dots" className="customer-section__busy" /> : null}
        <button
          type="button"
          className="customer-section__range"
          aria-label={`${trCapitalized('custom range')}: ${title}`}
          onClick={chooseRange}
        >
          <Ionicon icon={calendarOutline} />
        </button>
        <span aria-hidden="true">|</span>
        <span className="customer-section__period">
          <DropBox
            fontSize={14}
            text={labels[view.period.index] ?? ''}
            onTap={choosePreset}
            label=""
          />
        </span>
      </div>
      <div className="customer-section__card">{body()}</div>
    </section>
  );
}

interface SlotProps {
  customer: SectionCustomer;
  open: OpenRoute;
}

/** A section bound to its rows' drawing, so the row types of the two stay matched. */
function slot<R>(name: SectionName, row: SectionRow<R>, draw: Draw<R>) {
  // Call slot once per section at module level, as sectionSlots does. Calling it during a render
  // would make a new component type each time, and React would remount the section and drop its
  // hook state.
  return function SectionSlot({ customer, open }: SlotProps) {
    // Each mounted slot calls the hook for itself, so choosing a period in one section does not
    // pass through the others.
    const view = useCustomerSection(row, customer);
    // The rows are drawn again only when they change: a tap reaches the latest opener.
    const latest = useRef(open);
    // Without a dependency list this runs after every commit, before the browser paints, so the
    // ref already holds the newest callback when a row can be tapped.
    useLayoutEffect(() => {
      latest.current = open;
    });
    // The empty dependency list keeps one function for the slot's whole life. A parent that passes
    // a new open on each render therefore does not change the prop the rows receive.
    const opener = useCallback<OpenRoute>((route, args) => {
      latest.current(route, args);
    }, []);
    return <CustomerSection name={name} row={row} view={view} draw={draw} open={opener} />;
  };
}

/** The six sections in the order they are shown. */
export const sectionSlots = [
  ['orders', slot('orders', customerSections.orders, saleGroups('sale'))],
  ['bills', slot('bills', customerSections.bills, saleGroups('order'))],
  ['receipts', slot('receipts', customerSections.receipts, receipts)],
  ['products', slot('products', customerSections.products, products)],
  ['debts', slot('debts', customerSections.debts, debts)],
  ['tasks', slot('tasks', customerSections.tasks, tasks)],
] as const satisfies readonly (readonly [SectionName, (props: SlotProps) => ReactNode])[];
