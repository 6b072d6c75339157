/*
 * Opens one leave request in an editor page, either a new one built here or one fetched by its
 * code. An empty code in the route means new: nothing is loaded and the draft starts from
 * newDayOff. Otherwise the detail's success state supplies the record. GeneralDayOffScreen draws
 * the fields and writes them back through the editor.
 */
import { useState } from 'react';

import { dayOffChecks, isReadOnly, newDayOff } from '../../../blocs/day_off/day_off_editing';
import {
  GetListDayOffDetailSuccess,
  dayOffOperations,
} from '../../../blocs/management_cubit/day_off_operations';
import { ManagementCubit } from '../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../blocs/management_cubit/management_state';
import { GlobalVar } from '../../../configs/global_variables';
import { EditorPage } from '../../../controls/editor_page/editor_page';
import { useLanguage } from '../../../localizations/use_language';
import { APIEmpDayOffViewDetail } from '../../../models/attendance/api_emp_day_off_view_detail_model';
import { copyRecord } from '../../../models/record/define_record';
import { useRouteArgs } from '../../../navigation/use_route_args';
import { useEditorScreen } from '../../hooks/use_editor_screen';
import { useKeyboardVisible } from '../../hooks/use_keyboard_visible';
import { GeneralDayOffScreen } from './general_day_off_screen';
import { withDomain } from '../../../blocs/management_cubit/management_domain';
import './day_off.css';

/**
 * Writes a new leave request, or opens one to read or change it; closes with the request sent once
 * saved. A request the server marks read-only has no save button.
 */
export function DayOffScreen() {
  useLanguage();
  const { title, code } = useRouteArgs('/day_off');
  const isNew = code === '';
  // The initializer runs once, so redrawing the screen does not build a second blank request. It
  // stays undefined for an existing one, whose draft comes from the load.
  const [start] = useState(() => (isNew ? newDayOff(GlobalVar.employeeInfo) : undefined));
  const keyboardShown = useKeyboardVisible();

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: isNew ? undefined : () => withDomain(dayOffOperations, cubit).getDayOffDetail(code),
      recordOf: (state: ManagementState) =>
        state instanceof GetListDayOffDetailSuccess ? state.data : undefined,
      // The draft's own code decides the second argument: 1 for a request that has none yet, 0 for
      // one that already exists.
      save: (draft) =>
        withDomain(dayOffOperations, cubit).saveDayOff(draft, draft.code === '' ? 1 : 0),
      copy: (record) => copyRecord(APIEmpDayOffViewDetail, record),
      checks: dayOffChecks,
    }),
    initial: start,
    isNew,
  });

  const { draft } = editor;
  // The button is also withheld until a draft exists and while the keyboard is up; it comes back
  // when the keyboard closes.
  const saves = draft !== undefined && !isReadOnly(draft) && !keyboardShown;
  return (
    <EditorPage
      title={title}
      className="day-off-editor"
      {...page}
      onSave={saves ? page.onSave : undefined}
    >
      {draft === undefined ? null : <GeneralDayOffScreen draft={draft} editor={editor} />}
    </EditorPage>
  );
}
