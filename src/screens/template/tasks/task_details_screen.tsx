/*
 * Binds the shared detail page to a task: the record comes from the '/taskDetails' arguments,
 * fillTasksSubDetails supplies the table, and a large letter badge stands where other records show
 * an image.
 */
import { fillTasksSubDetails } from '../../../data/sample_details';
import { useRouteArgs } from '../../../navigation/use_route_args';
import { LetterBadge } from '../letter_badge';
import { SampleDetailScreen } from '../sample_detail_screen';

/** One sample task. */
export function TaskDetailsScreen() {
  return (
    <SampleDetailScreen
      record={useRouteArgs('/taskDetails')}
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
