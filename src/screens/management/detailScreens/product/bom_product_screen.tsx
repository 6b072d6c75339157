import { BomItem } from '../../../../controls/management/bom_item';
import type { Combo } from '../../../../models/management/product_sub_records_model';
import { hideKeyboard } from '../../../../utils/hide_keyboard';

export interface BomProductScreenProps {
  lines: readonly Combo[];
  /** The lines after a deletion. */
  onChange: (lines: Combo[]) => void;
}

/** The product's bill of materials: a card of its lines, each with a close mark. */
export function BomProductScreen({ lines, onChange }: BomProductScreenProps) {
  return (
    <section className="catalogue-editor__card" onClick={hideKeyboard}>
      <BomItem
        lines={lines}
        pattern="#,##0.##"
        onDelete={(index) => {
          onChange(lines.filter((_, at) => at !== index));
        }}
      />
    </section>
  );
}
