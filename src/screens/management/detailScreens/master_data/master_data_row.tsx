import { SlidingRow, type SlidingRowAction } from '../../../../controls/sliding_row';
import { trCapitalized } from '../../../../localizations/translator';
import type { MasterData } from '../../../../models/master_data/master_data_model';
import { readableShade } from '../../../../styles/palette';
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

/** The status of a row in its colour; a record without one counts as not in use. */
function StatusLine({ status }: { status: number | null }) {
  const value = status ?? 0;
  return (
    <span
      className="master-data-row__status"
      style={{ color: readableShade(AppUtils.getColorStatus(value)) }}
    >
      {AppUtils.getStatusName(value)}
    </span>
  );
}

/** One record of a master-data list: a tap opens it, a slide offers its status and deletion. */
export function MasterDataRow({ record, form, enabled, onOpen, actions }: MasterDataRowProps) {
  const name = record.Value ?? '';
  const actionsLabel = trCapitalized('actions');
  return (
    <SlidingRow
      slidable={enabled}
      className="master-data-row"
      uncover={{ label: actionsLabel, name: `${actionsLabel} ${name}` }}
      actions={actions}
    >
      <button
        type="button"
        className={`master-data-row__card master-data-row__card--${form}`}
        disabled={!enabled}
        onClick={onOpen}
        data-testid="master-data-row"
      >
        <span className="master-data-row__line">
          <span className="master-data-row__code">{record.Key ?? ''}</span>
          {form === 'currency' ? (
            <span className="master-data-row__rate">
              {AppUtils.formatNumber(record.Option1 ?? 0)}
            </span>
          ) : null}
        </span>
        <span className="master-data-row__name">{name}</span>
        {form === 'plain' ? (
          <span className="master-data-row__note">{record.Note ?? ''}</span>
        ) : null}
        <StatusLine status={record.Status} />
      </button>
    </SlidingRow>
  );
}
