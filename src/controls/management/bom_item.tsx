import { addCircleOutline, closeCircle } from 'ionicons/icons';

import { trCapitalized } from '../../localizations/translator';
import type { Combo } from '../../models/management/product_sub_records_model';
import { formatNumber, type NumberPattern } from '../../utils/formats';
import { Ionicon } from '../icons/ionicon';
import { keyedItems } from '../selection';
import './catalogue_items.css';

export interface BomItemProps {
  lines: readonly Combo[];
  pattern: NumberPattern;
  /** The line at this position is to go. */
  onDelete: (index: number) => void;
}

/** The bill-of-materials lines: code and name, then unit, quantity and rate per price. */
export function BomItem({ lines, pattern, onDelete }: BomItemProps) {
  return (
    <ul className="catalogue-items">
      {keyedItems(lines, (line) => line.code).map(({ key, item: line }, index) => (
        <li key={key} className="catalogue-items__row bom-item">
          <div className="catalogue-items__head">
            <span className="catalogue-items__title">{`${line.code} - ${line.name}`}</span>
            <RemoveButton
              label={`${trCapitalized('delete')} ${line.name}`}
              onTap={() => {
                onDelete(index);
              }}
            />
          </div>
          <div className="catalogue-items__figures">
            <span>{`${trCapitalized('unit origin')}: ${line.unit}`}</span>
            <span>{`${trCapitalized('quantity')}: ${formatNumber(line.quantity, pattern)}`}</span>
            <span>
              {`${trCapitalized('rate per price')}: ${formatNumber(line.ratioPrice, pattern)}`}
            </span>
          </div>
        </li>
      ))}
    </ul>
  );
}

/** The small close mark that takes a line, a group or a product out. */
export function RemoveButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="catalogue-items__icon" aria-label={label} onClick={onTap}>
      <Ionicon icon={closeCircle} className="catalogue-items__remove" />
    </button>
  );
}

/** The small plus that adds to a list. */
export function AddButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="catalogue-items__icon" aria-label={label} onClick={onTap}>
      <Ionicon icon={addCircleOutline} className="catalogue-items__add" />
    </button>
  );
}
