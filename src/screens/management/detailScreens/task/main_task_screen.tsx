/*
 * Lays out a task's fields as cards, reading what it shows from the draft and sending changes back
 * through the editor, so it keeps no copy of the record itself. A tap on a picker opens the filter
 * dialog with the entries read from the draft, and the answer is written back with writePick;
 * detail text, sub-tasks and attachments have edit handlers of their own. What may be changed
 * follows from the roles through editRules. The formatted-text editor and the full-screen view are
 * loaded on demand.
 */
import { lazy, Suspense, type ReactNode } from 'react';

import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import type { TabFlagKey, TabSelectionKey } from '../../../../blocs/filter_dialog/tab_kinds';
import {
  editRules,
  writePick,
  type TaskPicker,
  type TaskRoles,
} from '../../../../blocs/task/task_editing';
import { labelOf } from '../../../../controls/picker_box';
import { DropBox } from '../../../../controls/dropbox';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { expandOutline } from 'ionicons/icons';
import { SelectPerson } from '../../../../controls/select_person';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { APITaskViewDetail } from '../../../../models/task/api_task_view_detail_model';
import type { EditorModel } from '../../../hooks/use_editor';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { EditorTextField } from '../../../record_kit/editor_fields';
import { removeAttachment, writeSubTask } from '../../../../blocs/task/task_parts';
import type { UploadFile } from '../../../../platform/picked_file';
import { showLazyModal } from '../../../../navigation/modal_service';
import { detailTextTools } from './detail_text_tools';
import { openCommentTask } from './open_comment_task';
import { TaskAttachments, type UploadStatus } from './task_attachments';
import { TaskSubTasks } from './task_sub_tasks';
import { TaskTimeCard } from './task_time_card';

// The formatted-text editor comes with the task form only.
const FormattedTextEditor = lazy(async () => ({
  default: (await import('../../../../controls/formatted_text_editor')).FormattedTextEditor,
}));

/**
 * The view gets the HTML as it stands at the tap and has no way to send text back: its props are
 * typed with never as the answer, so the promise carries undefined.
 */
function openDetailContent(html: string): Promise<undefined> {
  return showLazyModal(
    async () => (await import('./detail_task_content_screen')).DetailTaskContentScreen,
    { data: html },
    { label: trCapitalized('detail task'), className: 'detail-task-content-modal' },
  );
}

/**
 * The draft is what gets drawn and the editor is what gets written to. Changing the draft directly
 * would bypass editor.edit, the route the handlers below use for their changes.
 */
export interface MainTaskScreenProps {
  editor: EditorModel<APITaskViewDetail, 'name' | 'detail'>;
  draft: APITaskViewDetail;
  roles: TaskRoles;
  pelkCode: string;
  /** No signed-in employee record: the new-task defaults stayed empty. */
  noEmployee: boolean;
  uploadStatus: UploadStatus;
  onUpload: (files: readonly UploadFile[]) => void;
}

/**
 * Ties a picker to the filter dialog. The selection key serves twice: it hands the present entries
 * to the dialog and later finds the chosen ones in its answer. The flag key is set to true to ask
 * for the matching tab, and a missing multi means a single choice.
 */
interface PickerRow {
  title: string;
  selection: TabSelectionKey;
  flag: TabFlagKey;
  multi?: boolean;
}

/**
 * Typed as a Record over TaskPicker, so a picker added to that union does not compile until it has
 * a row here. The selection and flag of a row belong together; mixing two rows would open one tab
 * and read the answer of another.
 */
const pickers: Record<TaskPicker, PickerRow> = {
  customer: { title: 'choose customer', selection: 'selectedCustomer', flag: 'isCustomer' },
  project: { title: 'choose project', selection: 'selectedProject', flag: 'isProject' },
  period: { title: 'choose period', selection: 'selectedPeriod', flag: 'isPeriod' },
  requirer: { title: 'choose requirer', selection: 'selectedEmpRequire', flag: 'isEmpRequire' },
  manager: { title: 'choose manager', selection: 'selectedEmpManager', flag: 'isEmpManager' },
  participants: {
    title: 'choose participants',
    selection: 'selectedEmpActive',
    flag: 'isEmpActive',
    multi: true,
  },
  observers: {
    title: 'choose observer',
    selection: 'selectedEmpMonitor',
    flag: 'isEmpMonitor',
    multi: true,
  },
  priority: { title: 'choose priority', selection: 'selectedEmphasize', flag: 'isEmphasize' },
  type: { title: 'choose task type', selection: 'selectedTypeTask', flag: 'isTypeTask' },
  status: {
    title: 'choose status',
    selection: 'selectedStatusTaskDetail',
    flag: 'isStatusTaskDetail',
  },
};

/**
 * Wraps a single code and name as the list the dialog and boxes expect. An empty code gives an
 * empty list, which the boxes show as their hint.
 */
function one(code: string, name: string, extra: { type?: number; thumb?: string } = {}) {
  return code === '' ? [] : [new DuduZuvuzaView({ code, name, ...extra })];
}

/** What each picker holds now, read from the record. */
function chosenOf(task: APITaskViewDetail): Record<TaskPicker, DuduZuvuzaView[]> {
  // A person's key fills both key and thumb, so the thumb is the same value the entry is
  // identified with.
  const people = (list: APITaskViewDetail['employeeActivitylist']) =>
    list.map((p) => new DuduZuvuzaView({ code: p.code, name: p.name, key: p.key, thumb: p.key }));
  // Several fields also test the name for being empty. For priority and status this test is the
  // one that counts, because their codes go through String: a number 0 becomes "0", which is not
  // an empty string, so one() alone would produce an entry without a name.
  return {
    customer:
      task.customerName === ''
        ? []
        : one(task.customer, task.customerName, { type: task.partnerType }),
    project: task.projeectName === '' ? [] : one(task.projeectCode, task.projeectName),
    period: one(task.periodCode, task.periodName),
    requirer: one(task.employeeTaking, task.employeeNameTaking, {
      thumb: task.employeeThumbTaking,
    }),
    manager:
      task.employeeNameManager === ''
        ? []
        : one(task.employeeManager, task.employeeNameManager, { thumb: task.employeeThumbManager }),
    participants: people(task.employeeActivitylist),
    observers: people(task.employeeMonitorlist),
    priority: task.emphasizeName === '' ? [] : one(String(task.emphasize), task.emphasizeName),
    type: task.typeName === '' ? [] : one(task.type, task.typeName),
    status: task.taskStatusName === '' ? [] : one(String(task.taskStatus), task.taskStatusName),
  };
}

/**
 * Callers pass the translation key as the title; it is translated here, so an already translated
 * text should not be handed in.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="task-editor__section">
      <h2 className="task-editor__title">{trCapitalized(title)}</h2>
      <div className="task-editor__card">{children}</div>
    </section>
  );
}

/** The task's fields as cards; each change is written into the editor's copy of the record. */
export function MainTaskScreen({
  editor,
  draft,
  roles,
  pelkCode,
  noEmployee,
  uploadStatus,
  onUpload,
}: MainTaskScreenProps) {
  // Both values are worked out anew on every render, so a pick that changes the draft shows up in
  // the boxes, and in the entries passed to the next dialog, without any state to keep in step.
  const rules = editRules(roles);
  const chosen = chosenOf(draft);

  // Runs one picker from tap to record: look up its row, open the dialog, settle the entries to
  // keep, write them. Both box and people call it, so single fields and lists of persons share the
  // same handling of cancelled and empty answers.
  async function pick(picker: TaskPicker) {
    const row = pickers[picker];
    // The computed keys turn a row into dialog input: for manager they give selectedEmpManager
    // with the present entry and isEmpManager set to true. Some pickers carry context as well: a
    // project is asked for with the chosen customer, a period with customer and project, and a
    // status with the task's code.
    const answer = await openFilterDialog({
      title: trCapitalized(row.title),
      [row.selection]: chosen[picker],
      [row.flag]: true,
      isSite: false,
      isMulti: row.multi === true,
      isOnlyTab: true,
      ...(picker === 'customer' ? { module: 'Task' } : {}),
      ...(picker === 'project' ? { selectedCustomer: chosen.customer } : {}),
      ...(picker === 'period'
        ? { selectedCustomer: chosen.customer, selectedProject: chosen.project }
        : {}),
      ...(picker === 'status' ? { taskCode: draft.code } : {}),
    });
    // An undefined answer means that nothing was chosen, and the record stays untouched. It
    // differs from an answer with an empty list, which is handled below.
    if (answer === undefined) return;
    const answered: readonly FilterItem[] = answer[row.selection];
    // A single choice keeps its entry when nothing was applied; the participants keep theirs too.
    const next =
      picker === 'observers' || answered.length > 0
        ? row.multi === true
          ? answered
          : answered.slice(0, 1)
        : chosen[picker];
    // An empty answer can clear the observers but not another picker. With three entries answered,
    // a multi picker writes three and a single one writes the first; with none, the manager box
    // writes back the manager it had.
    editor.edit((task) => {
      writePick(task, picker, next);
    });
  }

  // Shows the first entry's name in black, or the translated hint in grey when the picker holds
  // nothing. The data-picker attribute carries the picker's key into the page.
  function box(picker: TaskPicker, label: string, hint: string, enabled: boolean) {
    const [first] = chosen[picker];
    return (
      <div className={enabled ? undefined : 'task-editor__off'} data-picker={picker}>
        <DropBox
          fontSize={14}
          label={labelOf(label, true)}
          text={first === undefined ? trCapitalized(hint) : (first.name ?? '')}
          textColor={first === undefined ? '#757575' : '#000000'}
          enabled={enabled}
          onTap={() => void pick(picker)}
        />
      </div>
    );
  }

  // The counterpart of box for persons: it shows the whole list instead of the first name, and
  // marks a required title with an asterisk.
  function people(picker: TaskPicker, title: string, required: boolean, enabled: boolean) {
    return (
      <div className="task-editor__people" data-picker={picker}>
        <SelectPerson
          title={required ? `${trCapitalized(title)} *` : trCapitalized(title)}
          data={chosen[picker]}
          enabled={enabled}
          onTap={() => void pick(picker)}
        />
      </div>
    );
  }

  // The parts follow different rules: participants and status have their own, observers go with
  // sub-tasks and attachments, and the detail text goes with the time card. The comment section
  // needs a task code to open its thread, so a draft whose code is empty leaves it out.
  return (
    <div className="task-editor__form">
      {noEmployee && roles.isNew ? (
        <p className="task-editor__note" role="status">
          {trCapitalized('no employee record: choose the people yourself')}
        </p>
      ) : null}
      <Section title="general information">
        <EditorTextField
          editor={editor}
          draft={draft}
          field="name"
          label="task name"
          required
          enabled={rules.general}
          trim
        />
        {box('customer', 'customer', 'choose customer', rules.general)}
        {box('project', 'project', 'choose project', rules.general)}
        {box('period', 'period', 'choose period', rules.general)}
        {people('requirer', 'requirer', true, rules.general)}
        {people('manager', 'manager', true, rules.general)}
        {people('participants', 'participants', true, rules.participants)}
        {people('observers', 'observer', false, rules.parts)}
        {box('priority', 'priority', 'choose priority', rules.general)}
        {box('type', 'task type', 'choose task type', rules.general)}
        {box('status', 'status', 'choose status', rules.status)}
      </Section>
      <Section title="time">
        <TaskTimeCard editor={editor} draft={draft} enabled={rules.time} />
      </Section>
      <Section title="detail task">
        <Suspense fallback={<div className="task-editor__detail-wait" />}>
          <FormattedTextEditor
            // A new form starts from the record; the editor keeps its own text meanwhile.
            html={draft.detail}
            label={`${trCapitalized('detail task')} *`}
            enabled={rules.time}
            tools={detailTextTools()}
            height="50vh"
            onChange={(html) => {
              // Writes the text into the record as it is typed, so the full-screen button, which
              // reads draft.detail, shows the current text and not the one the form was opened
              // with.
              editor.edit((task) => {
                task.detail = html;
              });
            }}
          />
        </Suspense>
        <button
          type="button"
          className="task-editor__expand"
          aria-label={trCapitalized('open full screen')}
          onClick={() => void openDetailContent(draft.detail)}
        >
          <Ionicon icon={expandOutline} aria-hidden="true" />
        </button>
        <TaskSubTasks
          task={draft}
          enabled={rules.parts}
          onChange={(change) => {
            // The sub-task list reports a change without applying it; writeSubTask puts it into
            // the record inside the edit.
            editor.edit((task) => {
              writeSubTask(task, change);
            });
          }}
        />
      </Section>
      <Section title="file attach">
        <TaskAttachments
          references={draft.fileAttachs}
          enabled={rules.parts}
          uploadStatus={uploadStatus}
          onUpload={onUpload}
          onRemove={(index) => {
            // The index is a place in draft.fileAttachs, the same list that was passed down as
            // references, so that order must not be changed on the way.
            editor.edit((task) => {
              removeAttachment(task, index);
            });
          }}
        />
      </Section>
      {draft.code === '' ? null : (
        <Section title="comment">
          <button
            type="button"
            className="task-editor__link"
            onClick={() => void openCommentTask(draft.code, pelkCode)}
          >
            {trCapitalized('show comments')}
          </button>
        </Section>
      )}
    </div>
  );
}
