import { defineRecord } from '../../record/define_record';
import { defineSearchResult } from '../../search_result_model';
import { storageDocumentRowFields } from '../storage_document_fields';

/** One row of the goods-receipt list. */
export class StorageInView extends defineRecord(storageDocumentRowFields) {}

/** One page of the goods-receipt list ("GetListStorageIn"). */
export class StorageInViewSearchResult extends defineSearchResult(StorageInView) {}
