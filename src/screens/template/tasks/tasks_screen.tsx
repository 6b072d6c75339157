/*
 * Feeds the built-in tasks to the shared list page, with a letter badge as the picture and the
 * status tinted from the task's own colour; a tapped row opens '/taskDetails'.
 */
import { tasks } from '../../../data/data_source';
import { readableShade } from '../../../styles/palette';
import { LetterBadge } from '../letter_badge';
import { SampleListScreen } from '../sample_list_screen';

/** The sample tasks. */
export function TasksScreen() {
  return (
    <SampleListScreen
      title="Tasks"
      items={tasks}
      detailRoute="/taskDetails"
      safeArea
      describe={(task) => ({
        picture: <LetterBadge color={task.color} size={55} fontSize={30} />,
        title: task.title,
        subtitle: task.subtitle,
        trailing: task.status,
        trailingStyle: { color: readableShade(task.statusColor) },
      })}
    />
  );
}
