import { defineRecord } from '../../record/define_record';
import { defineSearchResult } from '../../search_result_model';
import { storageDocumentRowFields } from '../storage_document_fields';

/** One row of the goods-issue list; the same keys as a goods-receipt row. */
export class StorageOutView extends defineRecord(storageDocumentRowFields) {}

/** One page of the goods-issue list ("GetListStorageOut"). */
export class StorageOutViewSearchResult extends defineSearchResult(StorageOutView) {}
