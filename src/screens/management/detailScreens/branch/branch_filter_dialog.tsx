import { useEffect, useRef, useState } from 'react';

import { trCapitalized } from '../../../../localizations/translator';
import { onBackButton } from '../../../../navigation/back_button';
import { showLazyModal, type ModalContentProps } from '../../../../navigation/modal_service';
import { DialogButtonsRow } from '../../../filter_dialog/dialog_buttons_row';
import { pickFromTab } from '../../../filter_dialog/pick_from_tab';
import { PickerBox } from '../../../../controls/picker_box';
import {
  boxText,
  branchFilterBoxes,
  type BranchFilter,
  type BranchFilterBox,
} from './branch_filter';
import '../../../filter_dialog/filter_dialog.css';

// Under the box pickers' own (99), which open over this dialog and take back first.
const backPriority = 98;

export interface BranchFilterDialogProps extends ModalContentProps<BranchFilter> {
  /** The list's filter; replaced box by box in a copy, never changed. */
  data: BranchFilter;
}

/** The branch list's filter: six boxes, each with its own picker, then "cancel" and "apply". */
export function BranchFilterDialog({ data, onClose }: BranchFilterDialogProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  const [filter, setFilter] = useState(data);
  useEffect(
    () =>
      onBackButton(backPriority, () => {
        close.current();
      }),
    [],
  );

  async function handlePick(box: BranchFilterBox) {
    const picked = await pickFromTab(box.picker, filter[box.selection]);
    if (picked !== undefined) setFilter((shown) => ({ ...shown, [box.selection]: picked }));
  }

  return (
    <div className="filter-dialog branch-filter-dialog">
      <h2 className="filter-dialog__title">{trCapitalized('filter')}</h2>
      <div className="filter-dialog__body filter-task-dialog__body">
        {branchFilterBoxes.map((box) => (
          <PickerBox
            key={box.selection}
            label=""
            text={boxText(box, filter[box.selection])}
            hint={trCapitalized(box.placeholder)}
            onTap={() => {
              void handlePick(box);
            }}
          />
        ))}
      </div>
      <DialogButtonsRow
        onCancel={() => {
          close.current();
        }}
        action="apply"
        onAction={() => {
          close.current(filter);
        }}
      />
    </div>
  );
}

/** Opens the branch filter on the list's filter; nothing when the user cancels. */
export function openBranchFilterDialog(filter: BranchFilter): Promise<BranchFilter | undefined> {
  return showLazyModal(
    () => Promise.resolve(BranchFilterDialog),
    { data: filter },
    {
      label: trCapitalized('filter'),
      backdropDismiss: false,
      className: 'filter-task-dialog-modal',
    },
  );
}
