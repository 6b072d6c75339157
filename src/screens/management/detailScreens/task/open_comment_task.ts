import { trCapitalized } from '../../../../localizations/translator';
import { showLazyModal } from '../../../../navigation/modal_service';

/** Shows a task's comment thread as a sheet of 8/9 of the screen (its CSS height); answers once closed. */
export async function openCommentTask(code: string, pelkCode: string): Promise<void> {
  await showLazyModal(
    async () => (await import('./comment_task_screen')).CommentTaskScreen,
    { code, pelkCode },
    {
      label: trCapitalized('comment'),
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      className: 'comment-task-modal',
    },
  );
}
