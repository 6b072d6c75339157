import { useMemo } from 'react';

import { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../blocs/management_cubit/management_state';
import { EditorPage } from '../../controls/editor_page/editor_page';
import { useLanguage } from '../../localizations/use_language';
import { useKindRouteArgs } from '../../navigation/use_route_args';
import { useEditorScreen } from '../hooks/use_editor_screen';
import { useNamedScroll } from '../hooks/use_named_scroll';
import type { DetailKind, DetailView } from './detail_kind';
import './record_detail.css';

/**
 * The screen every detail kind row is drawn by: a record that is shown, never edited, on the
 * editor road's read-only form. It loads once the holder has started (or shows the kind's blank
 * record), shows the busy view, a failed load with "try again" and every failure in the alert,
 * and runs the kind's changes one at a time, closing with true once one is taken.
 */
export function RecordDetailScreen<R, A>({ kind }: { kind: DetailKind<R, A> }) {
  useLanguage();
  const args = useKindRouteArgs(kind.route);
  const blank = useMemo(() => kind.blank?.(args), [kind, args]);
  const changes = kind.changes;
  const { cubit, editor, page, port, change } = useEditorScreen<
    ManagementState,
    ManagementCubit,
    R
  >({
    create: () => new ManagementCubit(),
    source: (holder) => ({
      load: blank === undefined ? () => kind.load(holder, args) : undefined,
      recordOf: (state) => kind.recordOf(state),
      isSaved: changes === undefined ? undefined : (state) => changes.isSaved(state),
      // Read only: a change is sent, the record never is.
      copy: (record) => record,
    }),
    initial: blank,
    closeWith: () => true,
    savedNotice: 'toast',
    savedMessage: changes?.savedMessage,
  });
  const title = kind.title(args);
  // A record may hold nothing to focus: the keyboard reaches and scrolls its content as a region.
  const scrollArea = useNamedScroll(title);
  const record = editor.draft;
  const view: DetailView<R, A> | undefined =
    record === undefined ? undefined : { record, args, cubit, port, change };
  const { Band, Body } = kind;
  return (
    <EditorPage
      title={title}
      className={kind.contentClass}
      contentRef={scrollArea}
      kit="detail"
      header={
        view === undefined || Band === undefined ? undefined : (
          <div className="record-detail__band" inert={editor.phase !== 'loaded'}>
            <Band {...view} />
          </div>
        )
      }
      {...page}
    >
      {view === undefined ? null : <Body {...view} />}
    </EditorPage>
  );
}
