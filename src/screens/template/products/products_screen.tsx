/*
 * Feeds the built-in products to the shared list page, mapping each one to a row with a rounded
 * picture and its dateText; a tapped row passes its product on to '/productDetails'.
 */
import { products } from '../../../data/data_source';
import { SampleListScreen } from '../sample_list_screen';
import { SamplePicture } from '../sample_picture';

/** The sample products. */
export function ProductsScreen() {
  return (
    <SampleListScreen
      title="Products"
      items={products}
      detailRoute="/productDetails"
      safeArea
      describe={(product) => ({
        picture: <SamplePicture image={product.image} size={55} shape="rounded" />,
        title: product.name,
        subtitle: product.description,
        subtitleWeight: 300,
        trailing: product.dateText,
        trailingStyle: { fontSize: 13, fontWeight: 200 },
      })}
    />
  );
}
