import { trCapitalized } from '../../../../localizations/translator';
import { showLazyModal } from '../../../../navigation/modal_service';

/** Shows a task's comment thread as a sheet of 8/9 of the screen; answers when it has closed. */
export async function openCommentTask(code: string, pelkCode: string): Promise<void> {
  await showLazyModal(
    async () => (await import('./comment_task_screen')).CommentTaskScreen,
    { code, pelkCode },
    {
      label: trCapitalized('comment'),
      breakpoints: [0, 8 / 9],
      initialBreakpoint: 8 / 9,
      className: 'comment-task-modal',
    },
  );
}
