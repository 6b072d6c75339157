import { fillOrderSubDetails } from '../../../data/sample_details';
import { OrderModel } from '../../../models/template/order_model';
import { SampleDetailScreen } from '../sample_detail_screen';
import { SamplePicture } from '../sample_picture';

function isOrder(args: unknown): args is OrderModel {
  return args instanceof OrderModel;
}

/** One sample order. */
export function OrderDetailsScreen() {
  return (
    <SampleDetailScreen
      accepts={isOrder}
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
