import { IonButton } from '@ionic/react';
import { add } from 'ionicons/icons';

import { Ionicon } from '../../../../../controls/icons/ionicon';
import { ProductThumb } from '../../../../../controls/product_thumb';
import { trCapitalized } from '../../../../../localizations/translator';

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

/** "list products" over a document's lines, with the add button when products may be added. */
export function LinesTitle({ onAddProducts }: { onAddProducts?: () => void }) {
  return (
    <div className="storage-form__lines-title">
      <h2 className="storage-form__title">{trCapitalized('list products')}</h2>
      {onAddProducts === undefined ? null : (
        <IonButton fill="clear" aria-label={trCapitalized('add products')} onClick={onAddProducts}>
          <Ionicon slot="icon-only" icon={add} />
        </IonButton>
      )}
    </div>
  );
}
