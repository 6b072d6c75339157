/*
 * Runs the task form for both creating and editing, with an empty route code meaning a new task.
 * The shared editor hook owns the draft, loading, saving and the page's behaviour, while this
 * screen supplies the task operations and reacts to upload states. An upload is started from the
 * form, reported back as cubit states, and its references are then written into the draft through
 * the editor's own `edit`. Roles derived from the draft and the signed-in employee decide what the
 * form allows and whether saving is offered.
 */
import { useEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import {
  GetTaskByCodeSuccess,
  LoadingUploadFile,
  ManagementUploadFileAttachSuccess,
  ManagementUploadFileFailure,
  taskOperations,
} from '../../../../blocs/management_cubit/task_operations';
import { withUploaded } from '../../../../blocs/task/task_parts';
import { newTask, rolesOn, taskChecks, withTicks } from '../../../../blocs/task/task_editing';
import { GlobalVar } from '../../../../configs/global_variables';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { copyRecord } from '../../../../models/record/define_record';
import { APITaskViewDetail } from '../../../../models/task/api_task_view_detail_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { dialogs } from '../../../../navigation/dialogs';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { MainTaskScreen } from './main_task_screen';
import type { UploadStatus } from './task_attachments';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './task_editor.css';

/**
 * Creates a task for the signed-in employee or edits one by its code; it closes with the record
 * it saved, so the list reloads.
 */
export function AddEditTaskScreen() {
  useLanguage();
  const { code, pelkCode } = useRouteArgs('/add_edit_task');
  const isNew = code === '';
  const employee = GlobalVar.employeeInfo;
  // The initializer runs once, so later renders keep the same starting task instead of building a
  // fresh one. When editing it is undefined and the draft waits for the load.
  const [start] = useState(() => (isNew ? newTask(employee) : undefined));
  // 0 is no upload in progress, 1 is running and 2 is failed.
  const [uploadStatus, setUploadStatus] = useState<UploadStatus>(0);
  // Uploaded references count as the user's change: back asks before they are dropped.
  const editRef = useRef<((change: (task: APITaskViewDetail) => void) => void) | undefined>(
    undefined,
  );

  const screen = useEditorScreen({
    create: () => new ManagementCubit(),
    // With `load` undefined a new task makes no request and relies on `initial` below.
    source: (cubit) => ({
      load: isNew ? undefined : () => withDomain(taskOperations, cubit).getTaskByCode(code),
      recordOf: (state: ManagementState) =>
        state instanceof GetTaskByCodeSuccess ? state.data : undefined,
      // `withTicks` is applied to the draft at save time, and the last argument tells creating (1)
      // from editing (0). The alert callback lets the operation show its messages without
      // depending on the dialogs itself.
      save: (draft) =>
        withDomain(taskOperations, cubit).saveTask(
          { alert: (message) => dialogs.showAlertDialog(message) },
          withTicks(draft),
          isNew ? 1 : 0,
        ),
      // A separate record for the editor, built with the model class so it stays an
      // `APITaskViewDetail`.
      copy: (task) => copyRecord(APITaskViewDetail, task),
      checks: taskChecks,
    }),
    // This callback is passed to the hook before the hook has returned `edit`, so it reaches it
    // through `editRef`.
    react: (state) => {
      if (state instanceof LoadingUploadFile) setUploadStatus(1);
      if (state instanceof ManagementUploadFileAttachSuccess) {
        editRef.current?.((task) => {
          withUploaded(task, state.data);
        });
        // Reset only after the references were handed to the draft.
        setUploadStatus(0);
      }
      if (state instanceof ManagementUploadFileFailure) {
        // Stays at 2 until the next upload reports that it is loading.
        setUploadStatus(2);
        void dialogs.showAlertDialog(
          state.message === '' ? trCapitalized('can not upload file') : state.message,
        );
      }
    },
    initial: start,
    isNew,
    savedNotice: 'toast',
  });
  const { cubit } = screen;
  const edit = screen.editor.edit;
  // Refreshes the ref after each render that brought a new `edit`, so an upload finishing later
  // does not call an outdated one.
  useEffect(() => {
    editRef.current = edit;
  }, [edit]);

  const { editor, page } = screen;
  const { draft } = editor;
  // A new task has no roles and edit mode 0. For an existing one the roles come from the draft,
  // with an empty task standing in until it has loaded. Edit mode 5 removes the save action
  // further down.
  const roles = {
    isNew,
    ...(isNew
      ? { isRequirer: false, isManager: false, isParticipant: false, editMode: 0 as const }
      : rolesOn(draft ?? new APITaskViewDetail(), employee?.code)),
  };
  const title = `${trCapitalized(isNew ? 'create' : 'edit')} ${tr('task').toLowerCase()}`;
  return (
    <EditorPage
      title={title}
      className="task-editor"
      {...page}
      onSave={roles.editMode === 5 ? undefined : page.onSave}
    >
      {draft === undefined ? null : (
        <MainTaskScreen
          editor={editor}
          draft={draft}
          roles={roles}
          pelkCode={pelkCode}
          noEmployee={employee === undefined}
          uploadStatus={uploadStatus}
          onUpload={(files) => void withDomain(taskOperations, cubit).uploadFile(files)}
        />
      )}
    </EditorPage>
  );
}
