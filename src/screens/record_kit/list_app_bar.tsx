import { IonButton } from '@ionic/react';
import { add, addOutline } from 'ionicons/icons';
import { useMemo, type ReactNode } from 'react';

import { FxAppBar } from '../../controls/app_bar/app_bar';
import { FilterButton } from '../../controls/app_bar/filter_button';
import { Ionicon } from '../../controls/icons/ionicon';
import { IonFab } from '../../controls/ionic/ion_fab';
import { IonFabButton } from '../../controls/ionic/ion_fab_button';
import { trCapitalized } from '../../localizations/translator';
import { useAppFrame } from '../../localizations/use_language';
import { palette } from '../../styles/palette';
import { ConfirmInBar } from './chooser_visit';

const barIconStyle = { fontSize: 24, color: palette.colorIconAppbar };

/** The list's "+": in the app bar or floating, named by its label key. */
export interface ListAdd {
  readonly labelKey: string;
  readonly place: 'bar' | 'fab';
}

export interface ListBarProps {
  readonly title: string;
  readonly addRow: ListAdd | undefined;
  readonly onAdd: () => void;
  /** The filter button's tap; no button without it. */
  readonly onFilter: (() => void) | undefined;
  /** A chooser's buttons before its confirm (a cart). */
  readonly barActions: ReactNode;
  /** The chooser's check mark in the bar; none without it. */
  readonly onConfirm: (() => void) | undefined;
  /** Changes with every redraw a chooser's visit asks for. */
  readonly version: number;
}

/** The list's app bar: the title, "+" when it sits there, the filter button, a chooser's buttons. */
function ListAppBar({ title, addRow, onAdd, onFilter, barActions, onConfirm }: ListBarProps) {
  const inBar = addRow?.place === 'bar';
  // The catalogue lists, whose "+" sits in the bar, draw their bar icons in the bar's colour.
  const iconStyle = inBar ? barIconStyle : undefined;
  return (
    <FxAppBar
      title={title}
      actions={
        <>
          {inBar ? (
            <IonButton fill="clear" aria-label={trCapitalized(addRow.labelKey)} onClick={onAdd}>
              <Ionicon slot="icon-only" icon={addOutline} style={iconStyle} />
            </IonButton>
          ) : null}
          {onFilter === undefined ? null : (
            <FilterButton iconStyle={iconStyle} onClick={onFilter} />
          )}
          {barActions}
          {onConfirm === undefined ? null : <ConfirmInBar onConfirm={onConfirm} />}
        </>
      }
    />
  );
}

/** The floating "+". */
function AddFab({ labelKey, onAdd }: { labelKey: string; onAdd: () => void }) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton aria-label={trCapitalized(labelKey)} onClick={onAdd}>
        <Ionicon icon={add} />
      </IonFabButton>
    </IonFab>
  );
}

/**
 * The app bar and the floating "+", drawn again only when what they show changes (the title,
 * the texts, a chooser's visit), not with the filter, each page or the busy flag: their Ionic
 * buttons would set every property again and draw themselves in the next frame, between a
 * page's request and its rows. Their taps read the screen as of the latest drawing.
 */
export function useListBar(props: ListBarProps): { appBar: ReactNode; addFab: ReactNode } {
  const frame = useAppFrame();
  const { title, addRow, onAdd, onFilter, onConfirm, version } = props;
  const picks = onFilter !== undefined;
  const confirms = onConfirm !== undefined;
  const appBar = useMemo(
    () => <ListAppBar {...props} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the frame's texts; a chooser's buttons its visit's version
    [title, addRow, picks, confirms, frame, version],
  );
  const addFab = useMemo(
    () => (addRow?.place === 'fab' ? <AddFab labelKey={addRow.labelKey} onAdd={onAdd} /> : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the label follows the frame's texts
    [addRow, frame],
  );
  return { appBar, addFab };
}
