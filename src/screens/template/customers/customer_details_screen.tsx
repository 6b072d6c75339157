/*
 * Binds the shared detail page to a customer: the record comes from the '/customerDetails'
 * arguments, fillCustomerSubDetails supplies the table, and the customer's name serves as both the
 * bar title and the heading.
 */
import { fillCustomerSubDetails } from '../../../data/sample_details';
import { useRouteArgs } from '../../../navigation/use_route_args';
import { SampleDetailScreen } from '../sample_detail_screen';
import { SamplePicture } from '../sample_picture';

/** One sample customer. */
export function CustomerDetailsScreen() {
  return (
    <SampleDetailScreen
      record={useRouteArgs('/customerDetails')}
      fillDetails={fillCustomerSubDetails}
      describe={(customer) => ({
        title: customer.name,
        picture: <SamplePicture image={customer.image} size={150} shape="circle" />,
        heading: customer.name,
        subheading: customer.subtitle,
      })}
    />
  );
}
