/*
 * Collects a phone, a name and an address, and stores them as a new customer. Two text controllers
 * and the address hook hold the input until a save joins them into one object. That object is
 * checked as typed, then turned into a partner record for the request. The record in the success
 * state travels back through `onClose` to whoever opened the dialog.
 */
import {
  SavePartnerSortSuccess,
  customerOperations,
} from '../../../../blocs/management_cubit/customer_operations';
import { InputControl } from '../../../../controls/input';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { PartnerSortView } from '../../../../models/partner/partner_sort_view_model';
import { showModal, type ModalContentProps } from '../../../../navigation/modal_service';
import type { FieldCheck } from '../../../../utils/field_checks';
import { isBlank } from '../../../../utils/text_checks';
import { partnerAddressOf, quickAddressChecks, type QuickAddress } from './quick_address';
import { QuickAddressFields } from './quick_address_fields';
import { SaleDialogFrame } from './sale_dialog_frame';
import { useQuickAddress } from './use_quick_address';
import { useQuickSave } from './use_quick_save';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';

export interface AddCustomerQuickData {
  title?: string | null;
  /**
   * Starting text of the phone field; the user can still change it. Null or absent starts the
   * field empty.
   */
  phone?: string | null;
}

/**
 * Extends the address input so that the address checks can run on the whole customer unchanged.
 */
interface NewCustomer extends QuickAddress {
  readonly phone: string;
  readonly name: string;
}

/**
 * Follows the order of the form: phone, name, then the address checks shared with the add-address
 * dialog.
 */
const customerChecks: readonly FieldCheck<NewCustomer>[] = [
  { fails: (input) => isBlank(input.phone), message: 'please enter phone number!' },
  { fails: (input) => isBlank(input.name), message: 'please enter name!' },
  ...quickAddressChecks,
];

/** The customer sent: the trimmed phone is its code and its phone; the street goes as typed. */
function customerOf(input: NewCustomer): PartnerSortView {
  // Trimmed once for both uses, so code and phone cannot differ: ' 123 ' gives '123' in each.
  // Spaces inside the text stay.
  const phone = input.phone.trim();
  return new PartnerSortView({
    code: phone,
    name: input.name.trim(),
    phone,
    address: partnerAddressOf(input),
  });
}

/** A new customer with one address; closes with the customer as the server stored it. */
export function AddCustomerQuickDialog({
  data,
  onClose,
}: { data: AddCustomerQuickData } & ModalContentProps<PartnerSortView>) {
  // The controller keeps the text, so the save reads the latest value from it rather than from a
  // prop or a separate state.
  const phone = useTextController(data.phone ?? '');
  const name = useTextController();
  const address = useQuickAddress();
  const save = useQuickSave<NewCustomer, PartnerSortView>(
    {
      // Closes with the server's record, not the one built here, so the caller gets whatever the
      // server filled in or changed.
      resultOf: (state) => (state instanceof SavePartnerSortSuccess ? state.data : undefined),
      savedKey: 'saved customer!',
      onClose,
    },
    () => {
      // A new object for each save. Phone and name come after the spread, so they would win over
      // address fields of the same name.
      const input = { ...address.current(), phone: phone.text, name: name.text };
      return {
        checks: customerChecks,
        input,
        // The conversion waits until sending: the checks see the raw text, and trimming happens
        // only on the way out.
        send: (cubit) => withDomain(customerOperations, cubit).savePartnerSort(customerOf(input)),
      };
    },
  );

  return (
    <SaleDialogFrame title={data.title ?? ''} onCancel={onClose} action={save}>
      <InputControl
        labelText={`${trCapitalized('phone number')} *`}
        controller={phone}
        name="phone"
      />
      <InputControl labelText={`${trCapitalized('name')} *`} controller={name} name="name" />
      <QuickAddressFields
        choices={address.choices}
        street={address.street}
        onChoose={address.choose}
      />
    </SaleDialogFrame>
  );
}

/** Opens the quick add-customer dialog; answers the stored customer, or undefined for "cancel". */
export function showAddCustomerQuickDialog(
  data: AddCustomerQuickData,
): Promise<PartnerSortView | undefined> {
  // The backdrop does not dismiss the form, so a half-filled customer survives a tap outside it. A
  // blank title is replaced only in the modal's label.
  return showModal(
    AddCustomerQuickDialog,
    { data },
    {
      label: isBlank(data.title) ? trCapitalized('add customer') : data.title,
      backdropDismiss: false,
      className: 'sale-dialog-modal',
    },
  );
}
