import { fillTasksSubDetails } from '../../../data/sample_details';
import { TaskModel } from '../../../models/template/task_model';
import { LetterBadge } from '../letter_badge';
import { SampleDetailScreen } from '../sample_detail_screen';

function isTask(args: unknown): args is TaskModel {
  return args instanceof TaskModel;
}

/** One sample task. */
export function TaskDetailsScreen() {
  return (
    <SampleDetailScreen
      accepts={isTask}
      fillDetails={fillTasksSubDetails}
      describe={(task) => ({
        title: task.title,
        picture: <LetterBadge color={task.color} size={150} fontSize={70} />,
        heading: task.title,
        subheading: task.subtitle,
      })}
    />
  );
}
