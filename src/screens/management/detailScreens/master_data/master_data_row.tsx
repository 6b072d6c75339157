import type { SlidingRowAction } from '../../../../controls/sliding_row';
import { RowStatus, StatusCardRow } from '../../../../controls/status_card_row';
import type { MasterData } from '../../../../models/master_data/master_data_model';
import { AppUtils } from '../../../../utils/app_utils';
import type { MasterDataForm } from './master_data_kinds';

export interface MasterDataRowProps {
  record: MasterData;
  /** The plain rows show the note; payment methods and currencies do not. */
  form: MasterDataForm;
  /** False while a status change runs: the row neither opens nor slides. */
  enabled: boolean;
  onOpen: () => void;
  /** What its slide uncovers: the status change and the deletion. */
  actions: readonly SlidingRowAction[];
}

/** One record of a master-data list: a tap opens it, a slide offers its status and deletion. */
export function MasterDataRow({ record, form, enabled, onOpen, actions }: MasterDataRowProps) {
  return (
    <StatusCardRow
      className="master-data-row"
      cardClassName={`master-data-row__card--${form}`}
      name={record.Value ?? ''}
      enabled={enabled}
      onOpen={onOpen}
      actions={actions}
      testId="master-data-row"
    >
      <span className="master-data-row__line">
        <span className="master-data-row__code">{record.Key ?? ''}</span>
        {form === 'currency' ? (
          <span className="master-data-row__rate">
            {AppUtils.formatNumber(record.Option1 ?? 0)}
          </span>
        ) : null}
      </span>
      <span className="master-data-row__name">{record.Value ?? ''}</span>
      {form === 'plain' ? <span className="master-data-row__note">{record.Note ?? ''}</span> : null}
      {/* A record without a status counts as not in use. */}
      <RowStatus status={record.Status ?? 0} className="master-data-row__status" />
    </StatusCardRow>
  );
}
