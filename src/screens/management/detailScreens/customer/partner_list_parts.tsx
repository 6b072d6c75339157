import { syncOutline, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { itemCode, itemName, type FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import {
  InitSuccess,
  ManagementUpdateSuccess,
} from '../../../../blocs/management_cubit/management_state';
import { SlidingRow } from '../../../../controls/sliding_row';
import { trCapitalized } from '../../../../localizations/translator';
import type { DuduZuvuzaPartnerViewList } from '../../../../models/customer/pelk_mobile_partner_view_list_model';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { readableShade } from '../../../../styles/palette';
import { getColorStatus, getStatusName } from '../../../../controls/record_status';
import { appOperationContext } from '../../../hooks/app_operation_context';
import type { ListKind, RowAction, RowView } from '../../../record_kit/list_kind';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import { customerOperations } from '../../../../blocs/management_cubit/customer_operations';

/** A customer or business list's filter: the status (one item) and the server's keyword. */
export interface PartnerFilter {
  readonly status: readonly FilterItem[];
  readonly keyword: string;
}

export const firstPartnerFilter = (): PartnerFilter => ({
  status: [new DuduZuvuzaView({ code: '-1', name: trCapitalized('all status') })],
  keyword: '',
});

/** The chosen status as the customer operations take it. */
export function statusViews(filter: PartnerFilter): DuduZuvuzaView[] {
  return filter.status.map(
    (item) => new DuduZuvuzaView({ code: itemCode(item) ?? '', name: itemName(item) }),
  );
}

/** The slide buttons of a row: the operations ask their own worded question. Kind 0 customer, 1 business. */
export function partnerActions(
  kind: 0 | 1,
): readonly RowAction<DuduZuvuzaPartnerViewList, PartnerFilter>[] {
  return [
    {
      labelKey: 'update status',
      icon: syncOutline,
      tone: 'warning',
      asksItself: true,
      run: (cubit, row) =>
        withDomain(customerOperations, cubit).updateStatusBusiness(appOperationContext, row, kind),
    },
    {
      labelKey: 'delete',
      icon: trashOutline,
      asksItself: true,
      run: (cubit, row) =>
        withDomain(customerOperations, cubit).deleteBusiness(appOperationContext, row, kind),
    },
  ];
}

/** What the customer and business lists share: the slide menu and page 1 again after a change. */
export function partnerListRows(
  kind: 0 | 1,
): Pick<
  ListKind<DuduZuvuzaPartnerViewList, PartnerFilter>,
  'rowKey' | 'menu' | 'changed' | 'first'
> {
  return {
    rowKey: (row) => row.code,
    menu: { form: 'slide', actions: partnerActions(kind), nameOf: (row) => row.name },
    changed: (state) => state instanceof ManagementUpdateSuccess,
    first: { of: (state) => (state instanceof InitSuccess ? firstPartnerFilter() : undefined) },
  };
}

/** The row's status in its colour: 1 enabled, 0 disabled, -1 deleted, nothing for others. */
export function PartnerStatus({ status }: { status: number }) {
  return (
    <span className="partner-row__status" style={{ color: readableShade(getColorStatus(status)) }}>
      {getStatusName(status)}
    </span>
  );
}

/** A row card that slides open on its two actions. */
export function PartnerSlidingRow({
  row,
  view,
  children,
}: {
  row: DuduZuvuzaPartnerViewList;
  view: RowView;
  children: ReactNode;
}) {
  const actionsLabel = trCapitalized('actions');
  return (
    <SlidingRow
      slidable={view.enabled}
      className="partner-row"
      uncover={{ label: actionsLabel, name: `${actionsLabel} ${row.name}` }}
      actions={view.actions}
    >
      {children}
    </SlidingRow>
  );
}
