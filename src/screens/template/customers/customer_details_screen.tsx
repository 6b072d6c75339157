import { fillCustomerSubDetails } from '../../../data/sample_details';
import { CustomerModel } from '../../../models/template/customer_model';
import { SampleDetailScreen } from '../sample_detail_screen';
import { SamplePicture } from '../sample_picture';

function isCustomer(args: unknown): args is CustomerModel {
  return args instanceof CustomerModel;
}

/** One sample customer. */
export function CustomerDetailsScreen() {
  return (
    <SampleDetailScreen
      accepts={isCustomer}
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
