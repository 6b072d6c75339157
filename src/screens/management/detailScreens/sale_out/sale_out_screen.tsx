/*
 * Describes the member sell-out document to the shared document editor: how it is created, loaded,
 * filled by the product chooser, totalled, checked and saved. The screen component passes that
 * description on and holds nothing itself. Requests go out through the management cubit, and their
 * answers come back as states that `sitesOf`, `answerOf` and `documentOf` recognise by class,
 * giving undefined for other states. The site and the preset customer are written straight into
 * the draft. The superior customer stays outside the draft, in the header's own state.
 */
import { useState } from 'react';

import { sellOutLines } from '../../../../blocs/document_lines/document_lines';
import {
  GetListCustomer,
  customerOperations,
} from '../../../../blocs/management_cubit/customer_operations';
import {
  GetSellOutDetailSuccess,
  sellOutOperations,
} from '../../../../blocs/management_cubit/sell_out_operations';
import { GetListSite, siteOperations } from '../../../../blocs/management_cubit/site_operations';
import {
  addSellOutProducts,
  newSellOut,
  sellOutChecks,
} from '../../../../blocs/sell_out/sell_out_editing';
import { GlobalVar } from '../../../../configs/global_variables';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { SalesSellOutByMemberViewInfo } from '../../../../models/sell_out/sales_sell_out_by_member_view_info_model';
import { formatNumber } from '../../../../utils/formats';
import { DocumentEditorScreen } from '../../../record_kit/document_editor_screen';
import type {
  DocumentHeaderInputs,
  DocumentScreenKind,
} from '../../../record_kit/document_screen_kind';
import { siteItem } from '../../../record_kit/document_steps';
import { GeneralSaleOutScreen, SaleOutLines } from './general_sale_out_screen';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import '../storage/document/storage_document.css';
import './sale_out.css';

/**
 * The header keeps the superior customer it was given: the document has no field for it, and the
 * header stays drawn while the screen is busy, so a save or a lookup does not lose it.
 */
function SaleOutHeader({
  document,
  edit,
  lines,
}: DocumentHeaderInputs<SalesSellOutByMemberViewInfo>) {
  const [superior, setSuperior] = useState<DuduZuvuzaView | undefined>(undefined);
  return (
    <GeneralSaleOutScreen
      document={document}
      superior={superior}
      onSuperiorChanged={setSuperior}
      edit={edit}
      lines={lines}
    />
  );
}

/**
 * The product count is formatted without decimals, while the quantity shows up to two when it has
 * them.
 */
function sellOutFigures(document: SalesSellOutByMemberViewInfo) {
  return (
    <>
      <span>
        <span data-testid="sell-out-products">{formatNumber(document.totalProduct, '#,##0')}</span>{' '}
        {tr('products').toLowerCase()}
      </span>
      <span>
        Qty <span data-testid="sell-out-qty">{formatNumber(document.totalQty, '#,##0.##')}</span>
      </span>
    </>
  );
}

/**
 * A member's sell-out document: a new one asks for the branch (with its logo), then asks for the
 * customers of the module, one of which alone is preset. Stored ones open at their header.
 */
const sellOutSteps: DocumentScreenKind<SalesSellOutByMemberViewInfo, 'status'> = {
  route: '/sell_out',
  Document: SalesSellOutByMemberViewInfo,
  // The employee info is read inside the function, so a new document takes what is held at that
  // moment, not what was there when the module loaded.
  newDocument: () => newSellOut(GlobalVar.employeeInfo),
  sites: [
    {
      titleKey: 'choose site',
      load: (cubit) => withDomain(siteOperations, cubit).getListSites(),
      // Sites are rebuilt as the view model the choice works with, carrying the logo along as
      // `thumb`.
      sitesOf: (state) =>
        state instanceof GetListSite
          ? state.data.map(
              (site) => new DuduZuvuzaView({ code: site.code, name: site.name, thumb: site.thumb }),
            )
          : undefined,
      // Code and name are written together, and a missing one becomes an empty text, so the draft
      // never receives undefined.
      take: (draft, site) => {
        draft.siteId = site.code ?? '';
        draft.siteName = site.name ?? '';
      },
      storedOf: (document) => siteItem(document.siteId, document.siteName),
    },
  ],
  lookups: [
    {
      load: (cubit) => withDomain(customerOperations, cubit).getListCustomers('PageSellOut'),
      answerOf: (state) => {
        // Undefined means the state is not this lookup's answer. A customer list gives a function
        // even when there is nothing to preset.
        if (!(state instanceof GetListCustomer)) return undefined;
        // One customer gives `only` and an empty `others`; two give one entry in `others`, so
        // neither is preset; an empty list leaves `only` undefined.
        const [only, ...others] = state.data;
        return (draft) => {
          // A customer already in the draft is kept, because the list may arrive after one has
          // been set.
          if (only === undefined || others.length > 0 || draft.partnerId !== '') return;
          draft.partnerId = only.code ?? '';
          draft.partnerName = only.name ?? '';
        };
      },
    },
  ],
  loadDocument: (cubit, code) => withDomain(sellOutOperations, cubit).getSellOutDetail(code),
  documentOf: (state) => (state instanceof GetSellOutDetailSuccess ? state.data : undefined),
  Header: SaleOutHeader,
  Lines: SaleOutLines,
  chooser: {
    route: '/choose_product_storage',
    // The second parameter holds the chosen site codes in the order of `sites`, so the first is
    // the branch; without one the chooser gets an empty site code.
    args: (_document, [site]) => ({
      title: trCapitalized('member sell out'),
      siteCode: site ?? '',
      module: 'PageSellOut',
    }),
    add: addSellOutProducts,
  },
  testId: 'sell-out',
  totals: (document) => ({ amount: document.totalAmount, figures: sellOutFigures(document) }),
  lines: sellOutLines,
  checks: sellOutChecks,
  // The request takes a number for the new or stored state: 1 for a new document, 0 for a stored
  // one.
  save: (cubit, isNew, draft) =>
    withDomain(sellOutOperations, cubit).saveSellOut(isNew ? 1 : 0, draft),
};

/** A member's monthly sell-out document, new or stored, edited as a copy and saved whole. */
export function SaleOutScreen() {
  return <DocumentEditorScreen kind={sellOutSteps} />;
}
