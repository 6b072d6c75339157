/*
 * Binds the shared detail page to a product: the record comes from the '/productDetails'
 * arguments, fillProductsSubDetails supplies the table, and the description becomes the line under
 * the name.
 */
import { fillProductsSubDetails } from '../../../data/sample_details';
import { useRouteArgs } from '../../../navigation/use_route_args';
import { SampleDetailScreen } from '../sample_detail_screen';
import { SamplePicture } from '../sample_picture';

/** One sample product. */
export function ProductDetailsScreen() {
  return (
    <SampleDetailScreen
      record={useRouteArgs('/productDetails')}
      fillDetails={fillProductsSubDetails}
      describe={(product) => ({
        title: product.name,
        picture: <SamplePicture image={product.image} size={150} shape="circle" />,
        heading: product.name,
        subheading: product.description,
      })}
    />
  );
}
