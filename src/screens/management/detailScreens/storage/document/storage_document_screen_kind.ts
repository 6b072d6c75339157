import type { ComponentType, ReactNode } from 'react';

import type { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../../blocs/management_cubit/management_state';
import type {
  StorageDocumentBase,
  StorageLine,
} from '../../../../../blocs/storage_document/storage_document_state';
import type { DuduZuvuzaProView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { JsonRecord, RecordType } from '../../../../../models/record/define_record';
import type { DateTimeValue } from '../../../../../utils/date_time_value';
import type { FieldCheck } from '../../../../../utils/field_checks';
import type { RouteReading } from '../../../../../navigation/route_names';
import type {
  DocumentLinesInputs,
  DocumentRouteArgs,
} from '../../../../record_kit/document_screen_kind';

/** What the document screen hands a storage kind's header form each time it draws. */
export interface StorageHeaderFormInputs<D> {
  document: D;
  /** The document's (export) site. */
  siteCode: string;
  /** Changes the document in place and draws the screen again. */
  edit: (change: (document: D) => void) => void;
  /** As `edit`, for a text only its own field shows: draws nothing else. */
  write: (change: (document: D) => void) => void;
  /** The lines, drawn after the form's fields. */
  lines: ReactNode;
}

/**
 * A storage document kind (receipt, issue, transfer) as a row: its records and operations, the
 * lookups once the site is chosen, what the chooser is told, the save checks, the header form and
 * the lines. `storageDocumentSteps` turns it into the document editor's step table.
 */
export interface StorageDocumentScreenKind<
  D extends StorageDocumentBase<L> & JsonRecord,
  L extends StorageLine & JsonRecord,
> {
  readonly module: 'StorageIn' | 'StorageOut' | 'StorageTransfer';
  readonly documentRoute: RouteReading<DocumentRouteArgs>;
  /** The title of the site step, a translation key. */
  readonly siteTitleKey: string;
  readonly Document: RecordType<D>;
  newLine(product: DuduZuvuzaProView, rate: number | null, now: DateTimeValue): L;
  loadDocument(cubit: ManagementCubit, code: string): Promise<void>;
  documentOf(state: ManagementState): D | undefined;
  loadSign(cubit: ManagementCubit, siteCode: string): Promise<void>;
  save(cubit: ManagementCubit, isNew: number, document: D): Promise<void>;
  loadTypes(cubit: ManagementCubit): Promise<void>;
  typesOf(state: ManagementState): readonly DuduZuvuzaView[] | undefined;
  /** Takes the site's only customer, for the kinds that name one; absent: none is asked. */
  readonly takeOnlyCustomer?: (draft: D, customer: { code: string; name: string }) => void;
  /** What the document takes besides the site when it is chosen (the transfer's writer). */
  readonly onSiteChosen?: (draft: D) => void;
  /** The map of texts the product chooser is pushed with. */
  chooserArgs(document: D, siteCode: string): Record<string, string>;
  readonly checks: readonly FieldCheck<D>[];
  readonly HeaderForm: ComponentType<StorageHeaderFormInputs<D>>;
  readonly Lines: ComponentType<DocumentLinesInputs<D>>;
}
