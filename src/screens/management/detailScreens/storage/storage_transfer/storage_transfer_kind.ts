/*
 * Describes a storage transfer to the shared document editor by binding its requests to the
 * transfer operations and its answers to the states those operations emit. The two halves are
 * separate: a request such as `loadDocument` is started on the cubit, and its result is picked out
 * of the state stream by class in `documentOf` or `typesOf`. The remaining entries supply the
 * parts the editor renders, the checks and the arguments for the chooser.
 */
import {
  GetListStorageTransferType,
  GetStorageTransferDetailSuccess,
  storageTransferOperations,
} from '../../../../../blocs/management_cubit/storage_transfer_operations';
import { newStorageTransferItem } from '../../../../../blocs/storage_document/new_storage_lines';
import {
  storageTransferChecks,
  takeWriter,
} from '../../../../../blocs/storage_document/storage_transfer_state';
import { GlobalVar } from '../../../../../configs/global_variables';
import {
  StorageTransferItem,
  StorageTransferViewDetail,
} from '../../../../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import type { StorageDocumentScreenKind } from '../document/storage_document_screen_kind';
import {
  GeneralStorageTransferScreen,
  StorageTransferLines,
} from './general_storage_transfer_screen';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';

/** A transfer as the document screen reads it: no customer, a writer, two sides for the chooser. */
export const storageTransferKind: StorageDocumentScreenKind<
  StorageTransferViewDetail,
  StorageTransferItem
> = {
  module: 'StorageTransfer',
  documentRoute: '/storage_transfer',
  siteTitleKey: 'choose export site',
  Document: StorageTransferViewDetail,
  newLine: newStorageTransferItem,
  loadDocument: (cubit, code) =>
    withDomain(storageTransferOperations, cubit).getStorageTranferByCode(code),
  // Returns undefined for every other state, so states from other requests on the same cubit are
  // not taken for a document.
  documentOf: (state) =>
    state instanceof GetStorageTransferDetailSuccess ? state.data : undefined,
  loadSign: (cubit, siteCode) =>
    withDomain(storageTransferOperations, cubit).getSignStorageTransfer(siteCode),
  save: (cubit, isNew, document) =>
    withDomain(storageTransferOperations, cubit).saveStorageTransfer(isNew, document),
  loadTypes: (cubit) => withDomain(storageTransferOperations, cubit).getListStorageTransferType(),
  typesOf: (state) => (state instanceof GetListStorageTransferType ? state.data : undefined),
  // Changes the draft in place. The employee is read when a site is chosen, not when this module
  // loads.
  onSiteChosen: (draft) => {
    takeWriter(draft, GlobalVar.employeeInfo);
  },
  // The plain keys carry the export side and the `Sub` keys the import side. A null id becomes '':
  // a document with storeID 'K1' and no import side gives storageCode 'K1', siteCodeSub '' and
  // storageCodeSub ''.
  chooserArgs: (document, siteCode) => ({
    title: 'storage transfer',
    siteCode,
    module: 'StorageTransfer',
    storageCode: document.storeID ?? '',
    siteCodeSub: document.siteInID ?? '',
    storageCodeSub: document.storeInID ?? '',
  }),
  checks: storageTransferChecks(),
  HeaderForm: GeneralStorageTransferScreen,
  Lines: StorageTransferLines,
};
