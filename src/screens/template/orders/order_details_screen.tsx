/*
 * Binds the shared detail page to an order: the record comes from the '/orderDetails' arguments,
 * fillOrderSubDetails supplies the table, and the product name serves as both the bar title and
 * the heading.
 */
import { fillOrderSubDetails } from '../../../data/sample_details';
import { useRouteArgs } from '../../../navigation/use_route_args';
import { SampleDetailScreen } from '../sample_detail_screen';
import { SamplePicture } from '../sample_picture';

/** One sample order. */
export function OrderDetailsScreen() {
  return (
    <SampleDetailScreen
      record={useRouteArgs('/orderDetails')}
      fillDetails={fillOrderSubDetails}
      describe={(order) => ({
        title: order.productName,
        picture: <SamplePicture image={order.image} size={150} shape="circle" />,
        heading: order.productName,
        subheading: order.subtitle,
      })}
    />
  );
}
