import { ProductThumb } from '../../../../../controls/product_thumb';
import type { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';

// The pieces every storage document screen and line editor draws alike.

/** A list of sites to choose from: on its way, listed, or refused (with the message). */
export type SiteList =
  | { phase: 'loading' }
  | { phase: 'loaded'; sites: readonly DuduZuvuzaView[] }
  | { phase: 'failed'; message: string };

/** The line editor's heading: the product's picture, code and name. */
export function LineProduct({
  line,
}: {
  line: { thumb: string | null; productID: string | null; productName: string | null };
}) {
  return (
    <div className="storage-line-editor__product">
      <ProductThumb thumb={line.thumb ?? ''} size={35} />
      <strong>
        {line.productID ?? ''} - {line.productName ?? ''}
      </strong>
    </div>
  );
}
