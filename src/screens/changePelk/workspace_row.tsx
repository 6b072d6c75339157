/*
 * Draws one workspace as a list item inside a sliding row with a single remove action. It holds no
 * state: both gestures are passed to the caller.
 */
import { trash } from 'ionicons/icons';

import { Ionicon } from '../../controls/icons/ionicon';
import { ItemListControl } from '../../controls/item_list';
import { SlidingRow } from '../../controls/sliding_row';

import { trCapitalized } from '../../localizations/translator';
import type { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { roleKey } from './workspace_rows';

export interface WorkspaceRowProps {
  pelk: UserAccessPelk;
  /**
   * Decided by the caller through canSlide, which refuses the workspace in use and a lone row.
   */
  slidable: boolean;
  onTap: () => void;
  /**
   * Called on the press itself; asking the user first is left to the caller.
   */
  onRemove: () => void;
}

/** One workspace: a tap switches to it; sliding it to the side uncovers the remove button. */
export function WorkspaceRow({ pelk, slidable, onTap, onRemove }: WorkspaceRowProps) {
  // Used twice: alone as the button's label, and with the workspace's name after it, so the
  // buttons of different rows can be told apart.
  const removeLabel = trCapitalized('remove');
  return (
    <SlidingRow
      slidable={slidable}
      actions={[
        {
          label: removeLabel,
          name: `${removeLabel} ${pelk.pelkName}`,
          onPress: onRemove,
          icon: <Ionicon icon={trash} className="sliding-row__action-icon" />,
        },
      ]}
      className="workspace-row"
    >
      <ItemListControl
        onTap={onTap}
        image={pelk.logo}
        title={pelk.pelkName}
        subtitle={trCapitalized(roleKey(pelk.role))}
        isSelected={pelk.isCurrent}
      />
    </SlidingRow>
  );
}
