/*
 * Edits one employee record, new or loaded, in a form of text fields, wheel and tab pickers and a
 * picture button. `useEditorScreen` owns the draft; MainInfo, GeneralInfo and JobInfo read it and
 * write changes back through `editor.edit`. Two things live outside the draft in refs: the picked
 * picture and the evaluation points as they were loaded. Loading fills the points and saving puts
 * them back, so `recordOf` must have run before `save` for an existing employee.
 */
import { useRef, useState } from 'react';

import {
  GetEmployeeForEditSuccess,
  employeeOperations,
} from '../../../../blocs/management_cubit/employee_operations';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import { Avatar } from '../../../../controls/avatar';
import { showWheelPicker } from '../../../../controls/dialog/show_wheel_picker';
import { DropBox } from '../../../../controls/dropbox';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { Language } from '../../../../localizations/language';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { CodeNameKey } from '../../../../models/common/code_name_key_model';
import { APIHRMEmployeeDetail } from '../../../../models/employee/hrm_employee_model';
import { copyRecord } from '../../../../models/record/define_record';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import type { UploadFile } from '../../../../platform/picked_file';
import { formatDate, shownServerDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';
import { telephoneLink } from '../../../../utils/telephone_link';
import { thumbAddress } from '../../../choose_image/media_choice';
import { pickFromTab } from '../../../filter_dialog/pick_from_tab';
import type { EditorModel } from '../../../hooks/use_editor';
import { offerPictureSources } from '../../../hooks/picked_picture';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { EditorTextField } from '../../../record_kit/editor_fields';
import {
  choiceOf,
  employeeChecks,
  genderPicker,
  jobPickers,
  newEmployee,
  restorePoints,
  takeLoaded,
  type JobPicker,
} from './employee_editing';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './employee.css';

type Editor = EditorModel<APIHRMEmployeeDetail>;

/**
 * Reads a picked file into a data URL that the avatar can show before anything is uploaded. A
 * reader failure gives "" instead of a rejection, but a failure of `file.read()` itself still
 * rejects.
 */
function readPreview(file: UploadFile): Promise<string> {
  return file.read().then(
    (blob) =>
      new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => {
          // FileReader's result is typed as string, ArrayBuffer or null. `readAsDataURL` yields a
          // string, and the check satisfies the type without a cast.
          resolve(typeof reader.result === 'string' ? reader.result : '');
        };
        reader.onerror = () => {
          resolve('');
        };
        // Started last, once both handlers are in place to settle the promise.
        reader.readAsDataURL(blob);
      }),
  );
}

/** The picture and, for a stored employee, its heading with the phone as a link. */
function MainInfo({
  draft,
  isNew,
  onPicked,
}: {
  draft: APIHRMEmployeeDetail;
  isNew: boolean;
  onPicked: (file: UploadFile) => void;
}) {
  // Undefined until a picked file has been read, so the `??` chain in the avatar falls back to the
  // stored thumb, and to "" when there is none.
  const [preview, setPreview] = useState<string>();

  function openSheet() {
    offerPictureSources((file) => {
      // The file is handed to the screen at once, without waiting for the preview, so a save made
      // while the preview is still being read already includes it.
      onPicked(file);
      void readPreview(file).then(setPreview);
    });
  }

  return (
    <div className="employee-editor__heading">
      <button
        type="button"
        className="employee-editor__picture"
        onClick={openSheet}
        data-testid="employee-picture"
      >
        {/* Named by its unseen text, not aria-label: the avatar's initials are drawn inside
            (hidden from readers), and a label that leaves out drawn text fails label-in-name. */}
        <span className="app-unseen">{trCapitalized('pick image from:')}</span>
        <Avatar url={preview ?? thumbAddress(draft.thumb) ?? ''} size={70} name={draft.fullname} />
      </button>
      {isNew ? null : (
        <>
          <strong>{draft.sign}</strong>
          <span>{draft.fullname}</span>
          <span>{draft.deptName}</span>
          {draft.phone === '' ? null : (
            <a className="employee-editor__phone" href={telephoneLink(draft.phone)}>
              {draft.phone}
            </a>
          )}
          {draft.email === '' ? null : <span>{draft.email}</span>}
        </>
      )}
    </div>
  );
}

/**
 * Asks for a birthday, starting from the stored one, and answers it in the record's own format, or
 * undefined when nothing was chosen.
 */
async function pickBirthday(sBirthday: string): Promise<string | undefined> {
  // Takes just the date part: "1990-05-17 08:30:00" gives "1990-05-17", and the wheel opens at
  // "1990-05-17T00:00". An empty or differently shaped value opens it on today.
  const day =
    /^\d{4}-\d\d-\d\d/.exec(sBirthday)?.[0] ?? formatDate(DateTimeValue.now(), 'yyyy-MM-dd');
  const chosen = await showWheelPicker({
    kind: 'date',
    value: `${day}T00:00`,
    locale: Language.currentLanguage.locale === 'en' ? 'en-US' : 'vi-VN',
    min: '1900-01-01T00:00',
    max: '2049-12-31T23:59',
    cancelText: trCapitalized('cancel'),
    confirmText: trCapitalized('confirm'),
  });
  // A choice of "1990-05-17T00:00" becomes "1990-05-17 00:00:00", the same pattern `nowBirthday`
  // writes, so the next opening can read its date part again.
  return chosen === undefined
    ? undefined
    : formatDate(DateTimeValue.parse(chosen), 'yyyy-MM-dd HH:mm:ss');
}

function GeneralInfo({
  editor,
  draft,
  isNew,
}: {
  editor: Editor;
  draft: APIHRMEmployeeDetail;
  isNew: boolean;
}) {
  async function chooseBirthday() {
    const sBirthday = await pickBirthday(draft.sBirthday);
    // Undefined means no choice was made, and the draft must stay as it was.
    if (sBirthday === undefined) return;
    // The change goes to the record that `edit` hands in, not to `draft`, which is the one this
    // render captured before the dialog was awaited.
    editor.edit((record) => {
      record.sBirthday = sBirthday;
    });
  }
  async function chooseGender() {
    const chosen = await pickFromTab(genderPicker, choiceOf(draft.sexID, draft.sexName));
    const first = chosen?.[0];
    // Covers both a closed dialog and an empty selection, so a gender once set can be replaced
    // here but not cleared. The job boxes treat an empty selection differently.
    if (first === undefined) return;
    editor.edit((record) => {
      record.sexID = first.code ?? '';
      record.sexName = first.name ?? '';
    });
  }
  return (
    <>
      <h2>{trCapitalized('general information')}</h2>
      <div className="employee-editor__card">
        <EditorTextField
          editor={editor}
          draft={draft}
          field="sign"
          label="employee code"
          required
          enabled={isNew}
        />
        <EditorTextField
          editor={editor}
          draft={draft}
          field="fullname"
          label="employee name"
          required
        />
        <div className="employee-editor__pair">
          <DropBox
            fontSize={14}
            label={`${trCapitalized('birthday')} *`}
            text={shownServerDate(draft.sBirthday, 'dd/MM/yyyy')}
            onTap={() => void chooseBirthday()}
          />
          <DropBox
            fontSize={14}
            label={`${trCapitalized('gender')} *`}
            text={draft.sexID === '' ? trCapitalized('choose gender') : draft.sexName}
            textColor={draft.sexID === '' ? '#757575' : undefined}
            onTap={() => void chooseGender()}
          />
        </div>
        <EditorTextField editor={editor} draft={draft} field="phone" label="phone number" />
        <EditorTextField editor={editor} draft={draft} field="email" label="email" />
        <EditorTextField editor={editor} draft={draft} field="address" label="address" />
      </div>
    </>
  );
}

/**
 * One drop box for any of the job pickers. `which` selects the entry in `jobPickers`, which
 * supplies the dialog's input and the pair of record fields to read and write, so a new picker
 * needs an entry there and a line in JobInfo rather than a new component.
 */
function JobBox({
  editor,
  draft,
  which,
}: {
  editor: Editor;
  draft: APIHRMEmployeeDetail;
  which: JobPicker;
}) {
  const { picker, keys, label, nameNeeded } = jobPickers[which];
  const [codeKey, nameKey] = keys;
  // With code "S1" and an empty name, the site box still counts as chosen, since its `nameNeeded`
  // is false. The department box treats the same pair as no choice and shows its "choose
  // department" prompt in grey.
  const chosen = choiceOf(draft[codeKey], draft[nameKey], nameNeeded);
  async function choose() {
    // The group dialog also receives the draft's current department code. The spread builds a new
    // input each time, leaving the shared `jobPickers` constant unchanged.
    const input = which === 'group' ? { ...picker.input, deptCode: draft.deptID } : picker.input;
    const next = await pickFromTab({ ...picker, input }, chosen);
    // Undefined leaves the draft alone, whereas an empty list goes on and clears both fields to
    // "".
    if (next === undefined) return;
    const first = next[0];
    // Code and name are written in one edit, so the draft never pairs a new code with the old
    // name.
    editor.edit((record) => {
      record[codeKey] = first?.code ?? '';
      record[nameKey] = first?.name ?? '';
    });
  }
  return (
    <DropBox
      fontSize={14}
      label={trCapitalized(label)}
      text={chosen[0] === undefined ? trCapitalized(picker.title) : (chosen[0].name ?? '')}
      textColor={chosen[0] === undefined ? '#757575' : undefined}
      onTap={() => void choose()}
    />
  );
}

function JobInfo({ editor, draft }: { editor: Editor; draft: APIHRMEmployeeDetail }) {
  // Uses the same rule as the department box, where a name is needed too, so the group box appears
  // exactly when that box shows a choice. Department code "D1" without a name hides it.
  const hasDepartment = choiceOf(draft.deptID, draft.deptName).length > 0;
  return (
    <>
      <h2>{trCapitalized('job')}</h2>
      <div className="employee-editor__card">
        <JobBox editor={editor} draft={draft} which="site" />
        <JobBox editor={editor} draft={draft} which="department" />
        {hasDepartment ? <JobBox editor={editor} draft={draft} which="group" /> : null}
        <JobBox editor={editor} draft={draft} which="position" />
        <JobBox editor={editor} draft={draft} which="manager" />
      </div>
    </>
  );
}

/**
 * Creates an employee (no "code") or edits one; a picked picture goes up with the save. After a
 * failed load it shows the failure and "try again", and has nothing to save.
 */
export function AddEditEmployeeScreen() {
  useLanguage();
  const { code } = useRouteArgs('/add_edit_employee');
  const isNew = code === '';
  // The state initializer runs once, so later renders keep the same starting record instead of
  // building one with a newer time as its birthday. For an existing employee it is undefined, and
  // the form waits for the load.
  const [start] = useState(() => (isNew ? newEmployee(code) : undefined));
  // A ref is enough, because the file is read only at save time and MainInfo keeps the visible
  // preview in its own state.
  const picked = useRef<UploadFile | null>(null);
  // The evaluation points as loaded, with their original codes. It stays empty for a new employee.
  const points = useRef<CodeNameKey[]>([]);

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: isNew
        ? undefined
        : () => withDomain(employeeOperations, cubit).getEmployeeForEdit(code),
      recordOf: (state: ManagementState) => {
        // Any other state carries no record for the form, so the answer is undefined.
        if (!(state instanceof GetEmployeeForEditSuccess)) return undefined;
        // `takeLoaded` changes the record in place and returns copies made beforehand. It must see
        // each loaded record only once: a second pass would copy codes already overwritten by
        // keys, and the originals would be lost.
        points.current = takeLoaded(state.data);
        return state.data;
      },
      save: (draft) => {
        // Must come before the save, while each point's code still holds its key. A point loaded
        // with key "K1" and code "7" is edited with code "K1"; this sets its key to "K1" and its
        // code back to "7".
        restorePoints(draft, points.current);
        // The last argument tells the two cases apart, 1 for a new employee and 0 for an existing
        // one. The picture is null when none was picked.
        return withDomain(employeeOperations, cubit).saveEmployee(
          draft,
          picked.current,
          isNew ? 1 : 0,
        );
      },
      copy: (employee) => copyRecord(APIHRMEmployeeDetail, employee),
      checks: employeeChecks,
    }),
    initial: start,
    isNew,
  });

  // Undefined while an existing employee is not loaded, in which case the page below is drawn
  // without a body.
  const { draft } = editor;
  const title = `${trCapitalized(isNew ? 'create' : 'edit')} ${tr('employee').toLowerCase()}`;
  return (
    <EditorPage title={title} className="employee-editor" save="bar" {...page}>
      {draft === undefined ? null : (
        <div className="employee-editor__body">
          <MainInfo
            draft={draft}
            isNew={isNew}
            onPicked={(file) => {
              picked.current = file;
            }}
          />
          <GeneralInfo editor={editor} draft={draft} isNew={isNew} />
          <JobInfo editor={editor} draft={draft} />
        </div>
      )}
    </EditorPage>
  );
}
