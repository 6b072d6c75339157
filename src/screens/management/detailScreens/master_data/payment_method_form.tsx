/*
 * Lays out the editor form of a payment method over a draft that its caller owns. Text, number and
 * switch fields write straight to the draft through editor.edit, while sites, type and currency
 * only report a tap, and the caller runs the picker. The picked values come back through choices,
 * so those three boxes show what choices holds and not what the draft holds.
 */
import { CheckboxControl } from '../../../../controls/checkbox';
import { IonToggle } from '../../../../controls/ionic/ion_toggle';
import { NumberInputControl } from '../../../../controls/number_input';
import type { FocusNode } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { EditorTextField } from '../../../record_kit/editor_fields';
import type { MasterDataChoices } from './master_data_choices';
import {
  ExchangeRateField,
  NoteField,
  CodeAndNameFields,
  type MasterDataField,
  type RecordFormProps,
} from './master_data_fields';
import { labelOf, PickerBox, SitesBox } from '../../../../controls/picker_box';

export interface PaymentMethodFormProps extends RecordFormProps {
  /**
   * Passed on as codeEditable, so the code can be typed only while the record is new.
   */
  isNew: boolean;
  focus: Readonly<Record<MasterDataField, FocusNode>>;
  /**
   * Sites appear only as a count; for the payment type and the currency the first entry's name is
   * shown, and an empty list leaves the box without text.
   */
  choices: MasterDataChoices;
  onPickSites: () => void;
  onPickType: () => void;
  onPickCurrency: () => void;
}

/**
 * A payment method: its code, name and connection code, the sites it serves, its payment type,
 * whether its rate may be changed and the rate, its place in the list, its currency, a note and
 * whether it is in use.
 */
export function PaymentMethodForm({
  editor,
  draft,
  isNew,
  focus,
  choices,
  onPickSites,
  onPickType,
  onPickCurrency,
}: PaymentMethodFormProps) {
  // Serves as both the checkbox's single option and its selected entry, so the two must be the
  // same string for the tick to show.
  const permission = trCapitalized('exchange rate permission');
  return (
    <div className="master-data-editor__form">
      <CodeAndNameFields
        editor={editor}
        draft={draft}
        focus={focus}
        codeLabel="code"
        nameLabel="name"
        codeEditable={isNew}
      />
      <EditorTextField
        editor={editor}
        draft={draft}
        field="KeyAcc"
        label="connection code"
        name="connectionCode"
      />
      <SitesBox count={choices.sites.length} onTap={onPickSites} />
      <PickerBox
        label="type"
        required
        text={choices.paymentType[0]?.name ?? undefined}
        hint={trCapitalized('choose type')}
        onTap={onPickType}
      />
      <div className="master-data-editor__pair">
        <CheckboxControl
          data={[permission]}
          selected={draft.Option3 === 1 ? [permission] : []}
          onChanged={() => {
            // Only 1 counts as ticked: 1 becomes 0, and 0 or an unset value becomes 1.
            editor.edit((record) => {
              record.Option3 = record.Option3 === 1 ? 0 : 1;
            });
          }}
        />
        <ExchangeRateField editor={editor} draft={draft} />
      </div>
      <NumberInputControl
        labelText={labelOf('display order')}
        value={draft.Sort ?? 0}
        emptyValue={1}
        pattern="#,##0"
        name="displayOrder"
        onChange={(order) => {
          // Clearing the field yields 1 through emptyValue, whereas a record with no order yet is
          // displayed as 0 and stays unset until edited.
          editor.edit((record) => {
            record.Sort = order;
          });
        }}
      />
      <PickerBox
        label="currency"
        required
        text={choices.currency[0]?.name ?? undefined}
        hint={trCapitalized('choose currency')}
        onTap={onPickCurrency}
      />
      <NoteField editor={editor} draft={draft} />
      <IonToggle
        className="master-data-editor__switch"
        justify="space-between"
        checked={draft.Status === 1}
        onIonChange={(event) => {
          // The record keeps a number, not a boolean: on is stored as 1 and off as 0, and a draft
          // with any other status shows as off.
          const inUse = event.detail.checked;
          editor.edit((record) => {
            record.Status = inUse ? 1 : 0;
          });
        }}
      >
        {trCapitalized('display status')}
      </IonToggle>
    </div>
  );
}
