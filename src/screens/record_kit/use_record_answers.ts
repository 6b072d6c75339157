import { useCallback, useEffect, useState, type RefObject } from 'react';

import type { PagedListModel } from '../../controls/paged_list/paged_list_model';
import { useBackHandler } from '../../navigation/use_back_handler';
import { onLateSave } from '../hooks/late_saves';
import type { ScreenPort } from '../hooks/use_screen_holder';

/**
 * What the records opened from a list answered. A save told after its editor had gone loads
 * page 1 again on the list (`shownList`, once it has asked for one). With `reports` (`kind.reportsChanges`), once a record answered
 * back closes the list with true, for an opener that reloads too; `answered` marks one.
 */
export function useRecordAnswers<Row, Totals>(
  reports: boolean,
  port: ScreenPort,
  shownList: RefObject<PagedListModel<Row, Totals> | null>,
): { readonly answered: () => void } {
  const [recordAnswered, setRecordAnswered] = useState(false);
  // A record saved after its editor had gone: its answer never came back through `openRecord`,
  // so a list that reports its records' changes reports this one too.
  useEffect(
    () =>
      onLateSave(() => {
        if (shownList.current?.phase !== 'idle') void shownList.current?.refresh();
        if (reports) setRecordAnswered(true);
      }),
    [reports, shownList],
  );
  useBackHandler(recordAnswered, () => {
    port.close(true);
  });
  const answered = useCallback(() => {
    if (reports) setRecordAnswered(true);
  }, [reports]);
  return { answered };
}
