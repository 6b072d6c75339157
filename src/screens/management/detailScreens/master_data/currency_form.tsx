import { NumberInputControl } from '../../../../controls/number_input';
import type { FocusNode } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import type { MasterData } from '../../../../models/master_data/master_data_model';
import { sitesBoxText, type MasterDataChoices } from './master_data_choices';
import {
  labelOf,
  PickerBox,
  RecordTextField,
  type MasterDataEditor,
  type MasterDataField,
} from './master_data_fields';

export interface CurrencyFormProps {
  editor: MasterDataEditor;
  draft: MasterData;
  focus: Readonly<Record<MasterDataField, FocusNode>>;
  choices: MasterDataChoices;
  onPickNumberFormat: () => void;
  onPickSites: () => void;
}

/** A currency: its code (which may change), name, exchange rate, number format, sites and note. */
export function CurrencyForm({
  editor,
  draft,
  focus,
  choices,
  onPickNumberFormat,
  onPickSites,
}: CurrencyFormProps) {
  return (
    <div className="master-data-editor__form">
      <RecordTextField
        editor={editor}
        draft={draft}
        field="Key"
        label="currency code"
        required
        focusNode={focus.code}
        name="code"
      />
      <RecordTextField
        editor={editor}
        draft={draft}
        field="Value"
        label="currency name"
        required
        focusNode={focus.name}
        name="name"
      />
      <NumberInputControl
        labelText={labelOf('exchange rate', true)}
        value={draft.Option1 ?? 1}
        emptyValue={1}
        textAlign="start"
        name="exchangeRate"
        onChange={(rate) => {
          editor.edit((record) => {
            record.Option1 = rate;
          });
        }}
      />
      <PickerBox
        label="number format"
        text={choices.numberFormat}
        hint={trCapitalized('choose number format')}
        onTap={onPickNumberFormat}
      />
      <PickerBox
        label="sites apply"
        text={choices.sites.length > 0 ? sitesBoxText(choices.sites.length) : undefined}
        hint={sitesBoxText(0)}
        onTap={onPickSites}
      />
      <RecordTextField editor={editor} draft={draft} field="Note" label="note" name="note" />
    </div>
  );
}
