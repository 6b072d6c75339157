/*
 * Lays out the currency editor's fields over a shared draft. Code, name, rate and note go through
 * the editor directly, while number format and sites only show the current choices and hand a tap
 * to the parent, which opens the picker and writes the result back.
 */
import type { FocusNode } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import type { MasterDataChoices } from './master_data_choices';
import {
  ExchangeRateField,
  NoteField,
  CodeAndNameFields,
  type MasterDataField,
  type RecordFormProps,
} from './master_data_fields';
import { PickerBox, SitesBox } from '../../../../controls/picker_box';

export interface CurrencyFormProps extends RecordFormProps {
  focus: Readonly<Record<MasterDataField, FocusNode>>;
  /**
   * Read for display in place of the draft: the number-format box shows the bare decimal part,
   * such as "0.00", while the record keeps the full pattern "#,##0.00".
   */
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
      <CodeAndNameFields
        editor={editor}
        draft={draft}
        focus={focus}
        codeLabel="currency code"
        nameLabel="currency name"
        codeEditable
      />
      <ExchangeRateField editor={editor} draft={draft} textAlign="start" />
      <PickerBox
        label="number format"
        text={choices.numberFormat}
        hint={trCapitalized('choose number format')}
        onTap={onPickNumberFormat}
      />
      <SitesBox count={choices.sites.length} onTap={onPickSites} />
      <NoteField editor={editor} draft={draft} />
    </div>
  );
}
