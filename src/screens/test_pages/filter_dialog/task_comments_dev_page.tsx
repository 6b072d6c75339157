import { IonContent, IonPage } from '@ionic/react';

import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { openCommentTask } from '../../management/detailScreens/task/open_comment_task';
import './filter_dialog_dev_page.css';

// Tasks of the stand-in: one with a thread (a picture and the demo user's own comment), one without.
const tasks = [
  { code: 'CV0102', name: 'Gửi mẫu cà phê rang mới' },
  { code: 'CV0402', name: 'Họp giao ban đầu tuần' },
];

/** A test page: the task form's comment button for a few tasks, until the form is built. */
export function TaskCommentsDevPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Task comments</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="filter-dialog-dev-page">
        {tasks.map((task) => (
          <button
            key={task.code}
            type="button"
            className="filter-dialog-dev-page__open"
            data-task={task.code}
            onClick={() => {
              void openCommentTask(task.code, 'A123456');
            }}
          >
            {`${task.code} ${task.name}`}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}
