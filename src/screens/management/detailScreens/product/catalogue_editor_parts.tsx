import { addCircle } from 'ionicons/icons';

import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import './catalogue_editors.css';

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
