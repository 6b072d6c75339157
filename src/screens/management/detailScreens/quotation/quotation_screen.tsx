import { IonButton } from '@ionic/react';
import { useState } from 'react';

import {
  InitSuccess,
  ManagementFailure,
  ManagementLoading,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import { GetListCurrency } from '../../../../blocs/management_cubit/master_data_operations';
import {
  GetDayOfWeekAndChannelSuccess,
  GetQuotationDetailSuccess,
  SaveConfirm,
  SaveSuccess,
} from '../../../../blocs/management_cubit/quotation_operations';
import { PriceKind } from '../../../../blocs/quotation/price_kind';
import {
  editedPriceList,
  isNewPriceList,
  newPriceList,
  priceListForSave,
} from '../../../../blocs/quotation/quotation_editing';
import { EditorPage, type EditorPagePhase } from '../../../../controls/editor_page/editor_page';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type {
  CodeNameKeyValue,
  CodeNameKeyValueInt,
} from '../../../../models/common/code_name_key_value_model';
import { copyRecord } from '../../../../models/record/define_record';
import { APIPriceInfoView } from '../../../../models/quotation/api_price_view_model';
import { argField, textField } from '../../../../navigation/route_args';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { useShownRouteArgs } from '../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../utils/alert_status';
import { formatNumber } from '../../../../utils/formats';
import { utils } from '../../../../utils/utils';
import { useScreenHolder, useScreenPort } from '../../../hooks/use_screen_holder';
import { quotationTitle } from './management_quotation_screen';
import { QuotationHeaderForm } from './quotation_header_form';
import './quotation.css';

interface QuotationDocument {
  readonly record: APIPriceInfoView;
  readonly days: readonly CodeNameKeyValue[];
  readonly channels: readonly CodeNameKeyValueInt[];
}

/**
 * A price list's header, new or stored: the days and channels first, then the first currency
 * (a new list) or the stored header. A save that the server wants confirmed asks first; the
 * screen stays open with the saved list, and back tells the list whether anything was saved.
 */
export function QuotationScreen() {
  useLanguage();
  const args = useShownRouteArgs();
  const port = useScreenPort();
  const title = quotationTitle(args);
  const kind = PriceKind.getKind(argField(args, 'type', textField()));
  const openingCode = argField(args, 'code', textField());
  const [document, setDocument] = useState<QuotationDocument>(() => ({
    record: newPriceList(),
    days: [],
    channels: [],
  }));
  const [phase, setPhase] = useState<EditorPagePhase>('loading');
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [changed, setChanged] = useState(false);

  async function react(state: ManagementState, holder: ManagementCubit) {
    if (state instanceof InitSuccess) void holder.getDayOfWeekAndChannel();
    else if (state instanceof GetDayOfWeekAndChannelSuccess) {
      setDocument((shown) => {
        if (openingCode !== '') return { ...shown, days: state.days, channels: state.channels };
        // A new list applies on every day until the user says otherwise.
        const record = copyRecord(APIPriceInfoView, shown.record);
        record.listDay = [...state.days];
        return { record, days: state.days, channels: state.channels };
      });
      if (openingCode === '') void holder.getListCurrency();
      else void holder.getQuotationDetail(openingCode);
    } else if (state instanceof GetListCurrency) {
      const first = state.data[0];
      if (first !== undefined) {
        setDocument((shown) => {
          const record = copyRecord(APIPriceInfoView, shown.record);
          record.currencyID = first.code ?? '';
          record.currencyName = first.name ?? '';
          record.rate = first.value ?? 0;
          return { ...shown, record };
        });
      }
      setPhase('loaded');
    } else if (state instanceof GetQuotationDetailSuccess) {
      setDocument((shown) => ({ ...shown, record: editedPriceList(state.data, shown.channels) }));
      setPhase('loaded');
    } else if (state instanceof SaveConfirm) {
      const sent: unknown = state.data;
      if (!(sent instanceof APIPriceInfoView)) return;
      if ((await utils.showDialogConfirm(state.message)) === true) {
        void holder.saveQuotation(1, state.isNew, sent);
      } else {
        // No: nothing is saved and the form takes edits again.
        setPhase('loaded');
      }
    } else if (state instanceof SaveSuccess) {
      const saved: unknown = state.data;
      if (saved instanceof APIPriceInfoView) {
        setDocument((shown) => ({ ...shown, record: editedPriceList(saved, shown.channels) }));
      }
      await utils.showAlertDialog(trCapitalized('saved successful!'), {
        status: AlertStatus.success,
      });
      setChanged(true);
      setPhase('loaded');
    } else if (state instanceof ManagementFailure) {
      // A list that never came cannot be saved: it would overwrite the stored one.
      setPhase((shown) => {
        if (shown !== 'loading') return 'loaded';
        if (openingCode === '') return 'loaded';
        setFailure(state.message);
        return 'failed';
      });
      port.alert(state.message);
    } else if (state instanceof ManagementLoading) {
      setPhase((shown) => (shown === 'failed' ? 'loading' : shown));
    }
  }

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state, holder) => void react(state, holder),
  );

  // The system back says whether a save happened; the app bar's back answers nothing.
  useBackHandler(changed, () => {
    port.close(true);
  });

  function edit(change: (record: APIPriceInfoView) => void) {
    if (phase !== 'loaded') return;
    setDocument((shown) => {
      const record = copyRecord(APIPriceInfoView, shown.record);
      change(record);
      return { ...shown, record };
    });
  }

  function save() {
    if (phase !== 'loaded') return;
    setPhase('saving');
    const { record, days, channels } = document;
    void cubit.saveQuotation(
      0,
      isNewPriceList(record),
      priceListForSave(record, kind, days, channels),
    );
  }

  async function openLines() {
    const answer = await port.push('/list_product_quotation', {
      title: trCapitalized('list product'),
      code: document.record.code,
    });
    if (answer !== true) return;
    setChanged(true);
    setPhase('loading');
    void cubit.getQuotationDetail(document.record.code);
  }

  const stored = document.record.code !== '';
  return (
    <EditorPage
      title={title}
      className="quotation-document"
      save="bar"
      phase={phase}
      failure={failure}
      onRetry={() => {
        setFailure(undefined);
        setPhase('loading');
        void cubit.getDayOfWeekAndChannel();
      }}
      onSave={save}
    >
      <QuotationHeaderForm
        record={document.record}
        days={document.days}
        channels={document.channels}
        edit={edit}
      />
      {stored ? (
        <IonButton
          fill="clear"
          className="quotation-document__lines"
          onClick={() => void openLines()}
        >
          {`${trCapitalized('list product')} (${formatNumber(document.record.totalItem, '#,##0.##')})`}
        </IonButton>
      ) : null}
    </EditorPage>
  );
}
