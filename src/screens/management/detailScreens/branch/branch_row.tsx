import { callOutline, mailOutline, personOutline } from 'ionicons/icons';

import { Ionicon } from '../../../../controls/icons/ionicon';
import { SlidingRow } from '../../../../controls/sliding_row';
import { trCapitalized } from '../../../../localizations/translator';
import type { Site } from '../../../../models/site/site_model';
import { readableShade } from '../../../../styles/palette';
import { getColorStatus, getStatusName } from '../../../../controls/record_status';
import type { RowView } from '../../../record_kit/list_kind';

export interface BranchRowProps {
  site: Site;
  view: RowView;
}

/** A label line: the key translated, ": " and the value. */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <span className="branch-row__line">
      {trCapitalized(label)}: {value}
    </span>
  );
}

/** One branch: a tap opens it in the editor, a slide offers its status change and deletion. */
export function BranchRow({ site, view }: BranchRowProps) {
  const actionsLabel = trCapitalized('actions');
  return (
    <SlidingRow
      slidable={view.enabled}
      className="branch-row"
      uncover={{ label: actionsLabel, name: `${actionsLabel} ${site.name}` }}
      actions={view.actions}
    >
      <button
        type="button"
        className="branch-row__card"
        disabled={!view.enabled}
        onClick={view.open}
        data-testid="branch-row"
      >
        <span className="branch-row__name">
          {String(view.position)}. {site.name}
        </span>
        <Line label="address" value={site.address} />
        <Line label="tax code" value={site.vatCode} />
        <Line label="branch code" value={site.code} />
        <span className="branch-row__pair">
          <span className="branch-row__person">
            <Ionicon icon={personOutline} />
            <span className="branch-row__clip">{site.representative?.Name ?? ''}</span>
          </span>
          <span className="branch-row__end">
            <Ionicon icon={callOutline} />
            {site.tel}
          </span>
        </span>
        <span className="branch-row__pair">
          <span className="branch-row__mail">
            <Ionicon icon={mailOutline} />
            <span className="branch-row__clip">{site.email}</span>
          </span>
          <span
            className="branch-row__status"
            style={{ color: readableShade(getColorStatus(site.status)) }}
          >
            {getStatusName(site.status)}
          </span>
        </span>
      </button>
    </SlidingRow>
  );
}
