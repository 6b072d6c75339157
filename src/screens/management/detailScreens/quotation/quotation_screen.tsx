import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import {
  GetListCurrency,
  masterDataOperations,
} from '../../../../blocs/management_cubit/master_data_operations';
import {
  GetDayOfWeekAndChannelSuccess,
  GetQuotationDetailSuccess,
  SaveConfirm,
  SaveSuccess,
  quotationOperations,
} from '../../../../blocs/management_cubit/quotation_operations';
import { PriceKind } from '../../../../blocs/quotation/price_kind';
import {
  editedPriceList,
  isNewPriceList,
  newPriceList,
  priceListForSave,
} from '../../../../blocs/quotation/quotation_editing';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type {
  CodeNameKeyValue,
  CodeNameKeyValueInt,
} from '../../../../models/common/code_name_key_value_model';
import { copyRecord } from '../../../../models/record/define_record';
import { APIPriceInfoView } from '../../../../models/quotation/api_price_view_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { formatNumber } from '../../../../utils/formats';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { QuotationHeaderForm } from './quotation_header_form';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './quotation.css';

/** The weekdays and sale channels a price list chooses from. */
interface Lookups {
  readonly days: readonly CodeNameKeyValue[];
  readonly channels: readonly CodeNameKeyValueInt[];
}

const noLookups: Lookups = { days: [], channels: [] };

/** A new list: every day chosen, the first currency with its rate (none when there is none). */
function newListOf(state: GetListCurrency, days: readonly CodeNameKeyValue[]): APIPriceInfoView {
  const header = newPriceList();
  header.listDay = [...days];
  const first = state.data[0];
  if (first !== undefined) {
    header.currencyID = first.code ?? '';
    header.currencyName = first.name ?? '';
    header.rate = first.value ?? 0;
  }
  return header;
}

/**
 * A price list's header, new or stored: the days and channels first, then the first currency
 * (a new list) or the stored header. A save that the server wants confirmed asks first; the
 * screen stays open with the saved list, and back tells the list whether anything was saved.
 */
export function QuotationScreen() {
  useLanguage();
  const args = useRouteArgs('/quotation');
  const { title } = args;
  const kind = PriceKind.getKind(args.type);
  const [openingCode] = useState(() => args.code);
  const [lookups, setLookups] = useState<Lookups>(noLookups);
  // The lookups as they came, read by the load and the save before the screen draws again.
  const lookupsNow = useRef<Lookups | undefined>(undefined);
  const [linesChanged, setLinesChanged] = useState(false);
  // The lines changed: only the header's line count is taken from the list asked again.
  const countAsked = useRef(false);

  const { cubit, editor, port, page } = useEditorScreen<
    ManagementState,
    ManagementCubit,
    APIPriceInfoView
  >({
    create: () => new ManagementCubit(),
    source: (holder) => ({
      load: async () => {
        lookupsNow.current = undefined;
        await withDomain(quotationOperations, holder).getDayOfWeekAndChannel();
        await askHeader(holder);
      },
      recordOf: (state: ManagementState) => {
        const { days, channels } = lookupsNow.current ?? noLookups;
        if (state instanceof GetListCurrency) return newListOf(state, days);
        if (state instanceof GetQuotationDetailSuccess && !countAsked.current) {
          return editedPriceList(state.data, channels);
        }
        return undefined;
      },
      save: (draft) => {
        const { days, channels } = lookupsNow.current ?? noLookups;
        return withDomain(quotationOperations, holder).saveQuotation(
          0,
          isNewPriceList(draft),
          priceListForSave(draft, kind, days, channels),
        );
      },
      confirmOf: (state) => {
        const sent: unknown = state instanceof SaveConfirm ? state.data : undefined;
        if (!(state instanceof SaveConfirm) || !(sent instanceof APIPriceInfoView))
          return undefined;
        return {
          message: state.message,
          again: () => withDomain(quotationOperations, holder).saveQuotation(1, state.isNew, sent),
        };
      },
      // Saved, the list goes on as the server stored it (with its code: its lines can be opened).
      afterSave: (sent, state) => {
        const stored: unknown = state instanceof SaveSuccess ? state.data : undefined;
        return stored instanceof APIPriceInfoView
          ? editedPriceList(stored, (lookupsNow.current ?? noLookups).channels)
          : sent;
      },
      copy: (header) => copyRecord(APIPriceInfoView, header),
    }),
    react: (state, _holder, adjust) => {
      if (state instanceof GetDayOfWeekAndChannelSuccess) {
        lookupsNow.current = { days: state.days, channels: state.channels };
        setLookups(lookupsNow.current);
      } else if (state instanceof GetQuotationDetailSuccess && countAsked.current) {
        countAsked.current = false;
        adjust((header) => {
          header.totalItem = state.data.totalItem;
        });
      }
    },
    // A list is new until a save gave it its code.
    isNew: (header) => isNewPriceList(header) === 1,
    // Back says whether a save happened or the lines changed; the list then loads again.
    leaveWith: (saved) => (saved || linesChanged ? true : undefined),
  });

  /** Once the lookups came: a new list's first currency, or the stored header. */
  function askHeader(holder: ManagementCubit): Promise<void> {
    if (lookupsNow.current === undefined) return Promise.resolve();
    return openingCode === ''
      ? withDomain(masterDataOperations, holder).getListCurrency()
      : withDomain(quotationOperations, holder).getQuotationDetail(openingCode);
  }

  async function openLines(code: string) {
    const answer = await port.push('/list_product_quotation', {
      title: trCapitalized('list product'),
      code,
    });
    if (answer !== true) return;
    setLinesChanged(true);
    countAsked.current = true;
    void withDomain(quotationOperations, cubit).getQuotationDetail(code);
  }

  const header = editor.draft;
  return (
    <EditorPage title={title} className="quotation-document" save="bar" {...page}>
      {header === undefined ? null : (
        <>
          <QuotationHeaderForm
            record={header}
            days={lookups.days}
            channels={lookups.channels}
            edit={editor.edit}
          />
          {header.code === '' ? null : (
            <IonButton
              fill="clear"
              className="quotation-document__lines"
              onClick={() => void openLines(header.code)}
            >
              {`${trCapitalized('list product')} (${formatNumber(header.totalItem, '#,##0.##')})`}
            </IonButton>
          )}
        </>
      )}
    </EditorPage>
  );
}
