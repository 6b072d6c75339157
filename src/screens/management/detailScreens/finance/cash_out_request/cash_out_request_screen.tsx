/*
 * Edits one cash-out request from the choice of its branch to the save. An empty code in the route
 * arguments means a new request, built here; any other code is loaded through the cubit. For a new
 * request, choosing a branch writes it to the draft, passes the step and asks for the currencies,
 * whose answer comes back as a state and fills the currency and rate. The header and lines change
 * the same draft through editor.edit, and the page gets its save handler once the branch step is
 * passed and a draft exists.
 */
import { useState } from 'react';

import {
  GetCashOutRequestSuccess,
  cashOutRequestOperations,
} from '../../../../../blocs/management_cubit/cash_out_request_operations';
import { numberLines } from '../../../../../blocs/cash_out_request/payment_lines';
import { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';
import type { ManagementState } from '../../../../../blocs/management_cubit/management_state';
import { masterDataOperations } from '../../../../../blocs/management_cubit/master_data_operations';
import { GetListCurrency } from '../../../../../blocs/management_cubit/master_data_operations';
import { GlobalVar } from '../../../../../configs/global_variables';
import { EditorPage } from '../../../../../controls/editor_page/editor_page';
import { MyTooltip } from '../../../../../controls/my_tooltip';
import { trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { CashOutRequestViewDetail } from '../../../../../models/cash_out_request/cash_out_request_view_detail';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { copyRecord } from '../../../../../models/record/define_record';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import type { FieldCheck } from '../../../../../utils/field_checks';
import { formatCompact, formatNumber } from '../../../../../utils/formats';
import { useEditorScreen } from '../../../../hooks/use_editor_screen';
import {
  BranchStepBody,
  useBranchStep,
  useDateWhenShown,
} from '../../../../record_kit/branch_step';
import { GeneralCashOutRequestScreen } from './general_cash_out_request_screen';
import { linesTotal } from '../../../../../blocs/cash_out_request/payment_lines';
import './cash_out_request.css';

/**
 * A request needs at least one payment line; an empty list refuses the save with this message.
 */
const cashOutChecks: readonly FieldCheck<CashOutRequestViewDetail>[] = [
  { fails: (request) => request.items.length === 0, message: 'please add payment(s)!' },
];

/**
 * The rate starts at 1 and is replaced when the currency list arrives. Without a signed-in
 * employee's info, both employee fields are empty texts rather than undefined.
 */
function newRequest(): CashOutRequestViewDetail {
  const request = new CashOutRequestViewDetail();
  request.rate = 1;
  request.empID = GlobalVar.employeeInfo?.code ?? '';
  request.empName = GlobalVar.employeeInfo?.fullname ?? '';
  return request;
}

/**
 * A cash-out request, new (its branch first, then the branch's first currency) or stored; its
 * header, its payment lines and their total. A save closes with the request as sent.
 */
export function CashOutRequestScreen() {
  useLanguage();
  const routeArgs = useRouteArgs('/cash_out_request');
  // Keeps the arguments of the first render, so the title and code, and with them isNew, can't
  // change while the screen is mounted.
  const [{ title, code }] = useState(() => routeArgs);
  const isNew = code === '';
  const branch = useBranchStep(isNew, trCapitalized('no data'));
  // Built once for a new request. A stored one starts undefined and gets its draft from the load.
  const [initial] = useState(() => (isNew ? newRequest() : undefined));

  const { cubit, editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (holder) => ({
      load: isNew
        ? undefined
        : () => withDomain(cashOutRequestOperations, holder).getCashOutRequest(code),
      // The cubit also emits other states, such as the currency list; answering undefined for them
      // keeps them from being taken as the record.
      recordOf: (state: ManagementState) =>
        state instanceof GetCashOutRequestSuccess ? state.data : undefined,
      save: (draft) => {
        // Has to run before the request is handed to the save, because it works on the draft
        // itself and its effect must go out with the lines.
        numberLines(draft);
        return withDomain(cashOutRequestOperations, holder).saveCashOutRequest(draft, isNew);
      },
      copy: (record) => copyRecord(CashOutRequestViewDetail, record),
      checks: cashOutChecks,
    }),
    initial,
    isNew,
    // The branch step sees each state first; after that, the currency list is the one state
    // handled here.
    react: (state, holder, edit) => {
      branch.react(state, holder);
      if (state instanceof GetListCurrency) {
        const first = state.data[0];
        // With no currency in the list, the draft keeps its starting rate of 1.
        if (first === undefined) return;
        // A first currency with code USD and value 25000 gives the draft currencyID USD and rate
        // 25000. A missing code or name becomes an empty text.
        edit((request) => {
          request.currencyID = first.code ?? '';
          request.currencyName = first.name ?? '';
          request.rate = first.value ?? 0;
        });
      }
    },
  });
  const draft = editor.draft;
  useDateWhenShown(branch, editor);

  // The branch is written to the draft before the step is passed, so the form that opens next
  // already shows a request with its branch.
  function handleSiteChosen(site: DuduZuvuzaView) {
    editor.edit((request) => {
      request.siteID = site.code ?? '';
      request.siteName = site.name ?? '';
    });
    branch.pass();
    // Not awaited: the list comes back as a GetListCurrency state, which react above turns into
    // the draft's currency and rate.
    void withDomain(masterDataOperations, cubit).getListCurrency();
  }

  return (
    <EditorPage
      title={title}
      className="cash-out-document"
      {...page}
      onSave={branch.passed && draft !== undefined ? page.onSave : undefined}
    >
      <BranchStepBody step={branch} draft={draft} onSelect={handleSiteChosen}>
        {(request) => (
          <>
            <CashOutTotal total={linesTotal(request.items)} />
            <GeneralCashOutRequestScreen document={request} edit={editor.edit} />
          </>
        )}
      </BranchStepBody>
    </EditorPage>
  );
}

/** The band over the request: the total of its payment lines, in full on a tap. */
function CashOutTotal({ total }: { total: number }) {
  return (
    <div className="cash-out-document__total">
      <span>{trCapitalized('total amount')}</span>
      <MyTooltip message={formatNumber(total, '#,##0.##')}>
        <span data-testid="cash-out-document-total">{formatCompact(total)}</span>
      </MyTooltip>
    </div>
  );
}
