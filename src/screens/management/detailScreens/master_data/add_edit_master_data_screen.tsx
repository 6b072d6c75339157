import { useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import {
  GetListPaymentType,
  masterDataOperations,
} from '../../../../blocs/management_cubit/master_data_operations';
import { GetListSite, siteOperations } from '../../../../blocs/management_cubit/site_operations';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { useFocusNode } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { MasterData } from '../../../../models/master_data/master_data_model';
import { copyRecord } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { dialogs } from '../../../../navigation/dialogs';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { CurrencyForm } from './currency_form';
import {
  namedSites,
  numberFormatParts,
  numberFormatPattern,
  storedChoices,
  storedPaymentType,
  type MasterDataChoices,
} from './master_data_choices';
import { checksOf, newRecord, writeChoice, type MasterDataBox } from './master_data_editing';
import { pickMasterData } from './master_data_pickers';
import { PaymentMethodForm } from './payment_method_form';
import { PlainMasterDataForm } from './plain_master_data_form';
import { useMasterDataKind } from './use_master_data_kind';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './master_data_screens.css';

/**
 * The editor of one master-data record of the kind its route names: a new record when opened
 * without one. It edits a copy, so leaving without saving changes nothing in the list; a save
 * closes it with true.
 */
export function AddEditMasterDataScreen() {
  useLanguage();
  const kind = useMasterDataKind();
  // The seventeen editor routes share one reader: a MasterData, or nothing for anything else.
  const stored = useRouteArgs('/add_edit_unit');
  const isNew = stored === undefined;
  const [start] = useState(() => stored ?? newRecord(kind));
  const [choices, setChoices] = useState(() =>
    storedChoices(
      start.Sites,
      kind.form === 'payment' ? start.Option10 : null,
      kind.form === 'currency' ? start.Option2 : null,
    ),
  );
  // A stored payment method or currency is shown once the lookups have named its sites (and a
  // payment method's type): a failed lookup is a failed load, with "try again", since a save
  // would otherwise send boxes the user was never shown filled.
  const namesStored = !isNew && kind.form !== 'plain';
  const sitesNamed = useRef(false);
  const focus = { code: useFocusNode(), name: useFocusNode() };

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: namesStored
        ? async () => {
            sitesNamed.current = false;
            await withDomain(siteOperations, cubit).getListSites();
            await askPaymentType(cubit);
          }
        : undefined,
      // The record came with the route: it is ready once its last lookup has answered.
      recordOf: (state: ManagementState) =>
        state instanceof (kind.form === 'payment' ? GetListPaymentType : GetListSite)
          ? start
          : undefined,
      save: (draft) => withDomain(masterDataOperations, cubit).saveMasterData(draft, isNew ? 1 : 0),
      copy: (record) => copyRecord(MasterData, record),
      checks: checksOf(kind, choices),
    }),
    initial: start,
    isNew,
    react: (state: ManagementState) => {
      if (state instanceof GetListSite) {
        sitesNamed.current = true;
        setChoices((current) => ({ ...current, sites: namedSites(start.Sites, state.data) }));
      }
      if (state instanceof GetListPaymentType) {
        setChoices((current) => ({
          ...current,
          paymentType: storedPaymentType(start.Option4, state.data),
        }));
      }
    },
    onRefused: (refused) => {
      if (refused.focus !== undefined) focus[refused.focus].requestFocus();
    },
    closeWith: () => true,
    savedNotice: 'toast',
  });

  /** A payment method's type, once its sites came (`react` tells). */
  function askPaymentType(holder: ManagementCubit): Promise<void> {
    return kind.form === 'payment' && sitesNamed.current
      ? withDomain(masterDataOperations, holder).getPaymentType()
      : Promise.resolve();
  }

  function choose(next: Partial<MasterDataChoices>, write: (record: MasterData) => void) {
    setChoices((current) => ({ ...current, ...next }));
    editor.edit(write);
  }

  /** A box's picker: its choice replaces the box's, a cancel keeps it. */
  async function handlePick(box: MasterDataBox) {
    const picked = await pickMasterData(box, choices[box]);
    if (picked === undefined) return;
    choose({ [box]: picked }, (record) => {
      writeChoice[box](record, picked);
    });
  }

  function handlePickNumberFormat() {
    void dialogs.showSheetCustom(
      numberFormatParts,
      (index) => {
        const part = numberFormatParts[index];
        if (part === undefined) return;
        choose({ numberFormat: part }, (record) => {
          record.Option2 = numberFormatPattern(part);
        });
      },
      trCapitalized('choose number format'),
    );
  }

  const draft = editor.draft;
  let form = null;
  if (draft !== undefined) {
    const common = { editor, draft, focus, choices };
    if (kind.form === 'payment') {
      form = (
        <PaymentMethodForm
          {...common}
          isNew={isNew}
          onPickSites={() => void handlePick('sites')}
          onPickType={() => void handlePick('paymentType')}
          onPickCurrency={() => void handlePick('currency')}
        />
      );
    } else if (kind.form === 'currency') {
      form = (
        <CurrencyForm
          {...common}
          onPickNumberFormat={handlePickNumberFormat}
          onPickSites={() => void handlePick('sites')}
        />
      );
    } else {
      form = <PlainMasterDataForm {...common} kind={kind} isNew={isNew} />;
    }
  }
  return (
    <EditorPage
      title={trCapitalized(isNew ? kind.createTitle : kind.manageTitle)}
      className="master-data-editor"
      save="bar"
      {...page}
    >
      {form}
    </EditorPage>
  );
}
