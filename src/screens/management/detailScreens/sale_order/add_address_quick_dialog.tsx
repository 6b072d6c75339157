/*
 * Asks for an address and stores it under an existing customer. The address hook holds what is
 * chosen and typed, the fields draw from it, and the save hook takes a snapshot, its checks and a
 * send function. The success state becomes the value the dialog closes with.
 */
import {
  AddAddressToPartnerSuccess,
  customerOperations,
} from '../../../../blocs/management_cubit/customer_operations';
import { trCapitalized } from '../../../../localizations/translator';
import { showModal, type ModalContentProps } from '../../../../navigation/modal_service';
import { isBlank } from '../../../../utils/text_checks';
import { partnerAddressOf, quickAddressChecks, type QuickAddress } from './quick_address';
import { QuickAddressFields } from './quick_address_fields';
import { SaleDialogFrame } from './sale_dialog_frame';
import { useQuickAddress } from './use_quick_address';
import { useQuickSave } from './use_quick_save';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';

export interface AddAddressQuickData {
  title?: string | null;
  /** The customer that receives the address. */
  partnerId?: string | null;
}

/** A new delivery address of an existing customer; closes with true once it is stored. */
export function AddAddressQuickDialog({
  data,
  onClose,
}: { data: AddAddressQuickData } & ModalContentProps<true>) {
  // Shared by the fields, which show and change it, and by the save below, which reads it through
  // `current()`.
  const address = useQuickAddress();
  const save = useQuickSave<QuickAddress, true>(
    {
      // Undefined stands for a state that carries no result; only the success class gives true.
      resultOf: (state) => (state instanceof AddAddressToPartnerSuccess ? true : undefined),
      savedKey: 'saved successful!',
      onClose,
    },
    () => {
      // The address is read once per call, so the checks and the request work on the same input
      // even if the fields change in between.
      const input = address.current();
      return {
        checks: quickAddressChecks,
        input,
        // Building this function sends nothing yet; the request starts when it is called with a
        // cubit. A missing customer id goes out as an empty string.
        send: (cubit) =>
          withDomain(customerOperations, cubit).addAddressToPartner(
            partnerAddressOf(input),
            data.partnerId ?? '',
          ),
      };
    },
  );

  return (
    <SaleDialogFrame title={data.title ?? ''} onCancel={onClose} action={save}>
      <QuickAddressFields
        choices={address.choices}
        street={address.street}
        onChoose={address.choose}
      />
    </SaleDialogFrame>
  );
}

/** Opens the quick add-address dialog; answers true once stored, undefined for "cancel". */
export function showAddAddressQuickDialog(data: AddAddressQuickData): Promise<true | undefined> {
  // A tap on the backdrop does not close the dialog, so typed input is not lost by a stray touch.
  // A blank title gives way to a translated label for the modal.
  return showModal(
    AddAddressQuickDialog,
    { data },
    {
      label: isBlank(data.title) ? trCapitalized('add address') : data.title,
      backdropDismiss: false,
      className: 'sale-dialog-modal',
    },
  );
}
