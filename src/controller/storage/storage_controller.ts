import { SalesSellOutByMemberViewInfo } from '../../models/sell_out/sales_sell_out_by_member_view_info_model';
import { SalesSellOutByMemberViewSearchResult } from '../../models/sell_out/sales_sell_out_by_member_view_model';
import { StorageCheckViewDetail } from '../../models/storage/stock_checking/storage_check_view_detail_model';
import { StorageCheckViewSearchResult } from '../../models/storage/stock_checking/storage_check_view_model';
import { StorageInViewDetail } from '../../models/storage/storage_in/storage_in_view_detail_model';
import { StorageInViewSearchResult } from '../../models/storage/storage_in/storage_in_view_model';
import { StorageOutViewDetail } from '../../models/storage/storage_out/storage_out_view_detail_model';
import { StorageOutViewSearchResult } from '../../models/storage/storage_out/storage_out_view_model';
import { StorageTransferGroupViewSearchResult } from '../../models/storage/storage_order/storage_transfer_group_view_mode';
import { StorageOrderViewDetail } from '../../models/storage/storage_order/storage_order_view_detail_model';
import { APIStorageOrderViewSearchResult } from '../../models/storage/storage_order/storage_order_view_model';
import { StorageTransferViewDetail } from '../../models/storage/storage_transfer/storage_transfer_view_detail_model';
import { StorageTransferViewSearchResult } from '../../models/storage/storage_transfer/storage_transfer_view_model';
import type { JsonValue } from '../../utils/json';
import { postAction } from '../controller_call';
import { one, sysErr } from '../readings';

// Each action's data is one map read by its record: a list or a plain value fails with the
// function's number.

/** A voucher number as the server sends it; the operation checks that it is a text. */
const untouched = (data: JsonValue): JsonValue => data;

// Goods receipts
export const getListStorageIn = postAction(
  'GetListStorageIn',
  '297',
  one(StorageInViewSearchResult),
);
export const getStorageInDetail = postAction('GetStorageInByCode', '301', one(StorageInViewDetail));
/** The saved document is read, so a malformed answer fails the save, and then dropped. */
export const saveDataStorageIn = postAction('SaveStorageIn', '303', one(StorageInViewDetail));
export const changeStatusStorageIn = postAction(
  'UpdateStatusStoreIn',
  '299',
  one(StorageInViewDetail),
);
export const getSignStorageIn = postAction('GetSignStorageIn', '293', untouched);

// Goods issues
export const getListStorageOut = postAction(
  'GetListStorageOut',
  '298',
  one(StorageOutViewSearchResult),
);
export const getStorageOutDetail = postAction(
  'GetStorageOutByCode',
  '302',
  one(StorageOutViewDetail),
);
export const saveDataStorageOut = postAction('SaveStorageOut', '304', one(StorageOutViewDetail));
export const changeStatusStorageOut = postAction(
  'UpdateStatusStoreOut',
  '300',
  one(StorageOutViewDetail),
);
export const getSignStorageOut = postAction('GetSignStorageOut', '294', untouched);

// Stock checks
export const getListStockChecking = postAction(
  'GetListStorageCheck',
  '368',
  one(StorageCheckViewSearchResult),
);
export const getStorageCheckDetail = postAction(
  'GetStorageCheck',
  '370',
  one(StorageCheckViewDetail),
);
export const saveStockChecking = postAction('SaveStorageCheck', '366', one(StorageCheckViewDetail));

// Transfers (the server spells "Tranfer")
export const getListStorageTranfer = postAction(
  'GetListStorageTranfer',
  '305',
  one(StorageTransferViewSearchResult),
);
export const getStorageTranferByCode = postAction(
  'GetStorageTranferByCode',
  '306',
  one(StorageTransferViewDetail),
);
export const saveStorageTranfer = postAction(
  'SaveStorageTranfer',
  '308',
  one(StorageTransferViewDetail),
);
export const updateStatusTranfer = postAction(
  'UpdateStatusTranfer',
  '307',
  one(StorageTransferViewDetail),
);
export const getSignStorageTransfer = postAction('GetSignStorageTranfer', '295', untouched);

// Incoming transfers waiting for confirmation
export const getListStorageConfirm = postAction(
  'GetListStorageConfirm',
  '310',
  one(StorageTransferGroupViewSearchResult),
);
export const getStorageConfirmDetail = postAction(
  'GetStorageConfirmDetail',
  '311',
  one(StorageTransferViewDetail),
);
/** The confirmed transfer is read, so a malformed answer fails, and then dropped. */
export const saveStorageConfirm = postAction(
  'SaveStorageConfirm',
  '291',
  one(StorageTransferViewDetail),
);
/** Receives a whole transfer as sent. */
export const storageConfirm = postAction('StorageConfirm', '312', one(StorageTransferViewDetail));

// Storage orders
export const getListStorageOrder = postAction(
  'GetListStorageOrder',
  '288',
  one(APIStorageOrderViewSearchResult),
);
export const getInfoStorageOrder = postAction(
  'GetInfoStorageOrder',
  '289',
  one(StorageOrderViewDetail),
);
export const saveDataStorageOrder = postAction(
  'SaveDataStorageOrder',
  '290',
  one(StorageOrderViewDetail),
);
/** Also the numbering of stock checks, sale orders and online orders. */
export const getSignStorageOrder = postAction('GetSignStorageOrder', '292', untouched);

// The container's badge asks for it before any storage screen: a file of its own.
export { getNotifyStorageConfirm } from './storage_confirm_count';

// Members' monthly sell-out documents
export const getListSellOut = postAction(
  'GetListSellOut',
  '417',
  one(SalesSellOutByMemberViewSearchResult),
);
/** The action is so spelt. */
export const getSellOutDetail = postAction(
  'GetDettailSellOut',
  '415',
  one(SalesSellOutByMemberViewInfo),
);
/** The saved document is read, so a malformed answer fails the save, and then dropped. */
export const saveSellOut = postAction('SaveSellOut', '413', one(SalesSellOutByMemberViewInfo));
/** 0 deletes, 1 restores. */
export const changeStatusSellOut = postAction('UpdateStatusSellOut', '451', sysErr);
