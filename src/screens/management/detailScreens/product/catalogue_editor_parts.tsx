import { addCircle } from 'ionicons/icons';

import { useCallback, useState, type ReactNode } from 'react';

import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import { useLineEditor } from '../../../hooks/use_line_editor';
import type { NewLineForm } from './catalogue_lines';
import './catalogue_editors.css';

/**
 * A new catalogue line's editor: its form from the row's start, a copy per edit; save runs the
 * row's checks and closes with the line it makes, back with nothing.
 */
export function useNewLine<F extends object, L>(row: NewLineForm<F, L>) {
  const [start] = useState(row.start);
  return useLineEditor(start, {
    copy: (form) => ({ ...form }),
    checks: row.checks,
    closeWith: row.lineOf,
  });
}

/**
 * The page of a new catalogue line (a bill-of-materials line, an option group): one card, the
 * save in the app bar. `onSave` is the line editor's `save` (`useLineEditor`).
 */
export function CatalogueLinePage({
  title,
  onSave,
  children,
}: {
  title: string;
  onSave: () => Promise<void>;
  children: ReactNode;
}) {
  const handleSave = useCallback(() => {
    void onSave();
  }, [onSave]);
  return (
    <EditorPage
      title={title}
      className="catalogue-editor"
      phase="loaded"
      save="bar"
      onSave={handleSave}
    >
      <div className="catalogue-editor__body">
        <div className="catalogue-editor__card">{children}</div>
      </div>
    </EditorPage>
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
