/*
 * Feeds the built-in customers to the shared list page, mapping each one to a row with its
 * createdAt at the end; a tapped row passes its customer on to '/customerDetails'.
 */
import { customers } from '../../../data/data_source';
import { SampleListScreen } from '../sample_list_screen';
import { SamplePicture } from '../sample_picture';

/** The sample customers. */
export function CustomersScreen() {
  return (
    <SampleListScreen
      title="Customers"
      items={customers}
      detailRoute="/customerDetails"
      safeArea={false}
      describe={(customer) => ({
        picture: <SamplePicture image={customer.image} size={45} shape="circle" />,
        title: customer.name,
        subtitle: customer.subtitle,
        subtitleWeight: 300,
        trailing: customer.createdAt,
        trailingStyle: { fontSize: 13, fontWeight: 200 },
      })}
    />
  );
}
