/*
 * Builds the choice fields of the filter dialog from the header values held by the model. On each
 * render the values are turned into plain picker descriptions, absent ones are dropped, and the
 * rest become fields whose tap opens a sheet. A choice goes from the sheet straight to the model;
 * nothing is kept or subscribed to here, so a new text appears when the parent renders again.
 */
import type { FilterDialogModel } from '../../blocs/filter_dialog/filter_dialog_model';
import { listRoleType } from '../../blocs/filter_dialog/filter_header_choices';
import { itemKey, itemName } from '../../blocs/filter_dialog/filter_item';
import type { HeaderListValueKey } from '../../blocs/filter_dialog/header_lists';
import { DropBox } from '../../controls/dropbox';
import { trCapitalized } from '../../localizations/translator';
import { dialogs } from '../../navigation/dialogs';

interface HeaderPicker {
  /**
   * Serves as the React key. Labels could not, since several pickers share the label 'status'.
   */
  readonly id: string;
  readonly label: string;
  readonly text: string;
  /** The role picker's placeholder stands in grey. */
  readonly isPlaceholder?: boolean;
  readonly title: string;
  readonly options: readonly string[];
  /**
   * Handed to the sheet as a bare function, so it must work without being called on its model.
   */
  readonly onChoose: (index: number) => void;
}

/** A picker of a server list: its label, the chosen item's name (or key), its sheet. */
function listPicker(
  model: FilterDialogModel,
  value: HeaderListValueKey,
  label: string,
  title: string,
  text: (chosen: object) => string = itemName,
): HeaderPicker | undefined {
  // Undefined switches this picker off and no field is drawn; a chosen item whose text is empty
  // still gives a field.
  const chosen = model.headers.value(value);
  if (chosen === undefined) return undefined;
  return {
    id: value,
    label: trCapitalized(label),
    text: text(chosen),
    title: trCapitalized(title),
    options: model.headerOptions(value).names,
    onChoose: (index) => {
      model.chooseHeaderOption(value, index);
    },
  };
}

/** The header pickers the caller asked for, in their order. */
function headerPickers(model: FilterDialogModel): HeaderPicker[] {
  // For `status` and `requiredConfirm` the off value is -1, so 0 still shows a field; the list
  // values use undefined instead.
  const { headers } = model;
  // Three cases follow: no role value hides the picker, a role with an empty name shows the
  // placeholder in grey, and a named role shows that name in black.
  const role = headers.value('roleType');
  const roleName = role === undefined ? '' : itemName(role);
  const pickers: (HeaderPicker | undefined)[] = [
    headers.status === -1
      ? undefined
      : {
          id: 'status',
          label: trCapitalized('status'),
          text: trCapitalized(headers.statusTextKey()),
          title: trCapitalized('choose status'),
          options: headers.statusOptionKeys().map(trCapitalized),
          onChoose: model.chooseStatus,
        },
    listPicker(model, 'orderStatus', 'status', 'choose status'),
    listPicker(model, 'transferStatus', 'transfer status', 'choose transfer status'),
    listPicker(model, 'tranferType', 'transfer type', 'choose transfer type'),
    listPicker(model, 'saleStatus', 'status', 'choose status'),
    listPicker(model, 'orderOnlineStatus', 'status', 'choose status'),
    // The role picker's texts are shown as they are, in any language.
    role === undefined
      ? undefined
      : {
          id: 'roleType',
          label: 'Vai trò',
          text: roleName === '' ? 'Chọn vai trò' : roleName,
          isPlaceholder: roleName === '',
          title: 'Chọn vai trò',
          options: listRoleType,
          onChoose: model.chooseRole,
        },
    listPicker(model, 'sellOutStatus', 'status', 'choose status'),
    listPicker(model, 'bookingStatus', 'status', 'choose status', itemKey),
    headers.requiredConfirm === -1
      ? undefined
      : {
          id: 'requiredConfirm',
          label: trCapitalized('require confirmation'),
          text: trCapitalized(headers.requiredConfirmTextKey()),
          title: trCapitalized('choose require confirmation'),
          options: ['no required', 'required'].map(trCapitalized),
          onChoose: model.chooseRequiredConfirm,
        },
  ];
  // Removes the switched-off entries without disturbing the order above, and narrows the element
  // type to `HeaderPicker`.
  return pickers.filter((picker) => picker !== undefined);
}

export interface HeaderPickersProps {
  model: FilterDialogModel;
}

/** The header choices: each a field showing its choice; a tap opens its sheet. */
export function HeaderPickers({ model }: HeaderPickersProps) {
  const pickers = headerPickers(model);
  if (pickers.length === 0) return null;
  return (
    <div className="filter-header-pickers">
      {pickers.map((picker) => (
        <DropBox
          key={picker.id}
          fontSize={14}
          label={picker.label}
          text={picker.text}
          textColor={picker.isPlaceholder === true ? '#9E9E9E' : '#000000'}
          onTap={() => {
            void dialogs.showSheetCustom(picker.options, picker.onChoose, picker.title);
          }}
        />
      ))}
    </div>
  );
}
