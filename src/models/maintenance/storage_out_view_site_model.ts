import { defineRecord } from '../record/define_record';
import { defineSearchResult } from '../search_result_model';
import { codeText } from './code_text';
import { documentLineHead } from './document_line_head';

/** One goods-issue line of a product. */
export class StorageOutViewSite extends defineRecord({
  ...documentLineHead,
  empName: codeText('EmpName'),
  partnerName: codeText('PartnerName'),
  typeName: codeText('TypeName'),
}) {}

/** One page of a product's goods-issue lines ("CheckProductHistoryStoreOut"). */
export class StorageOutViewSiteSearchResult extends defineSearchResult(StorageOutViewSite) {}
