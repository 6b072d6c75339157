import { openCommentTask } from '../../management/detailScreens/task/open_comment_task';
import { DialogSamplesPage } from './dialog_samples_page';

// Tasks of the stand-in: one with a thread (a picture and the demo user's own comment), one without.
const tasks = [
  { id: 'CV0102', title: 'CV0102 Gửi mẫu cà phê rang mới' },
  { id: 'CV0402', title: 'CV0402 Họp giao ban đầu tuần' },
];

/** A test page: the task form's comment button for a few tasks, until the form is built. */
export function TaskCommentsDevPage() {
  return (
    <DialogSamplesPage
      title="Task comments"
      samples={tasks}
      open={async (task) => {
        await openCommentTask(task.id, 'A123456');
        return undefined;
      }}
    />
  );
}
