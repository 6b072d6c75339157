import { localList } from '../filter_operation_rows';

/** The two fixed lists; their names are translation keys. */
export const localOperations = {
  // The dialog also calls it on a search; the text changes nothing.
  getListStatus: localList([
    { code: '-1', key: 'all status' },
    { code: '1', key: 'enabled' },
    { code: '0', key: 'disabled' },
  ]),
  getTransactionType: localList(
    [
      { code: '1', key: 'role' },
      { code: '2', key: 'retail' },
      { code: '3', key: 'wholesale' },
      { code: '4', key: 'revenue and expenditure' },
      { code: '5', key: 'purchasing' },
      { code: '6', key: 'import/export storage' },
    ],
    { tag: '526' },
  ),
};
