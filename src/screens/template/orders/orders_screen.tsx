/*
 * Feeds the built-in orders to the shared list page, with the amount at the end of each row in one
 * of two colours chosen by amountInPrimary. A tapped row passes its order on to '/orderDetails'.
 */
import { orders } from '../../../data/data_source';
import { orderAmountText } from '../../../data/sample_details';
import { useRouteArgs } from '../../../navigation/use_route_args';
import { palette, readableShade } from '../../../styles/palette';
import { SampleListScreen } from '../sample_list_screen';
import { SamplePicture } from '../sample_picture';

/** The sample orders; the argument says whether the list has its app bar. */
export function OrdersScreen() {
  // When this is falsy the title becomes undefined, which makes SampleListScreen leave out the
  // bar.
  const showAppBar = useRouteArgs('/orders');
  return (
    <SampleListScreen
      title={showAppBar ? 'Orders' : undefined}
      items={orders}
      detailRoute="/orderDetails"
      safeArea
      describe={(order) => ({
        picture: <SamplePicture image={order.image} size={45} shape="circle" ring />,
        title: order.productName,
        subtitle: order.subtitle,
        subtitleWeight: 300,
        trailing: orderAmountText(order),
        trailingStyle: {
          fontWeight: 500,
          color: readableShade(order.amountInPrimary ? palette.colorPrimary : palette.redColor),
        },
      })}
    />
  );
}
