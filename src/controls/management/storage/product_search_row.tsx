import { search } from 'ionicons/icons';

import { trCapitalized } from '../../../localizations/translator';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../../utils/hide_keyboard';
import { Ionicon } from '../../icons/ionicon';
import { InputControl } from '../../input';
import type { TextController } from '../../text_controller';
import './product_search_row.css';

export interface ProductSearchRowProps {
  /** The keyword; typing searches nothing by itself. */
  controller: TextController;
  /** The search button: the owner searches every category with the keyword. */
  onSearch: () => void;
}

/** The choosers' keyword field and search button, above their categories and products. */
export function ProductSearchRow({ controller, onSearch }: ProductSearchRowProps) {
  return (
    <div className="product-chooser__search" onPointerDown={hideKeyboardOutsideFields}>
      <div className="product-chooser__field">
        <InputControl
          controller={controller}
          name="product-search"
          labelText={trCapitalized('search product')}
          isDense
        />
      </div>
      <button
        type="button"
        className="product-chooser__search-button"
        aria-label={trCapitalized('search')}
        onClick={() => {
          hideKeyboard();
          onSearch();
        }}
      >
        <Ionicon icon={search} />
      </button>
    </div>
  );
}
