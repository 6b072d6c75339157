import { openDayDialog } from '../../filter_dialog/open_day_dialog';
import { openFilterTaskDialog } from '../../filter_dialog/open_filter_task_dialog';
import { describeFilterResult } from './describe_filter_result';
import { DialogSamplesPage } from './dialog_samples_page';
import { taskDialogSamples, type TaskDialogSample } from './task_dialog_samples';

/** What a dialog answered, one line per entry; none when it was cancelled. */
async function outcomeOf(sample: TaskDialogSample): Promise<string[] | undefined> {
  if (sample.dialog === 'task') {
    const result = await openFilterTaskDialog(sample.input());
    return result === undefined ? undefined : describeFilterResult(result);
  }
  const days = await openDayDialog(sample.input());
  return days === undefined ? undefined : [`days: ${days.map((day) => day.code ?? '').join(',')}`];
}

/** Opens the task filter and the day dialog with their openers' input and shows the answers. */
export function TaskDialogsDevPage() {
  return <DialogSamplesPage title="Task dialogs" samples={taskDialogSamples} open={outcomeOf} />;
}
