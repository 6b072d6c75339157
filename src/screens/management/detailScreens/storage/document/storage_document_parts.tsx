import { ProductThumb } from '../../../../../controls/product_thumb';

// The pieces every storage document screen and line editor draws alike.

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
