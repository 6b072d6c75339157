import { IonButton } from '@ionic/react';
import { addCircle, saveOutline } from 'ionicons/icons';

import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import { palette } from '../../../../styles/palette';
import './catalogue_editors.css';

/** The app bar's one action of every catalogue editor. */
export function SaveAction({
  onSave,
  disabled = false,
}: {
  onSave: () => void;
  disabled?: boolean;
}) {
  return (
    <IonButton fill="clear" aria-label={trCapitalized('save')} disabled={disabled} onClick={onSave}>
      <Ionicon
        slot="icon-only"
        icon={saveOutline}
        style={{ fontSize: 22, color: palette.colorIconAppbar }}
      />
    </IonButton>
  );
}

/** A section's heading with its add button at the right. */
export function SectionHeading({ title, onAdd }: { title: string; onAdd: () => void }) {
  return (
    <div className="catalogue-editor__heading">
      <h2>{title}</h2>
      <button
        type="button"
        className="catalogue-editor__add"
        aria-label={`${trCapitalized('add')} ${title.toLowerCase()}`}
        onClick={onAdd}
      >
        <Ionicon icon={addCircle} />
      </button>
    </div>
  );
}
