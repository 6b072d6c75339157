import { fillProductsSubDetails } from '../../../data/sample_details';
import { ProductModel } from '../../../models/template/product_model';
import { SampleDetailScreen } from '../sample_detail_screen';
import { SamplePicture } from '../sample_picture';

function isProduct(args: unknown): args is ProductModel {
  return args instanceof ProductModel;
}

/** One sample product. */
export function ProductDetailsScreen() {
  return (
    <SampleDetailScreen
      accepts={isProduct}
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
