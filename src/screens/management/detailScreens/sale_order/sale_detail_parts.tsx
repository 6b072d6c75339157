import type { ReactNode } from 'react';

import { trCapitalized } from '../../../../localizations/translator';
import './sale_detail.css';

export interface InfoRowProps {
  /** A translation key. */
  label: string;
  value: ReactNode;
  /** Cut after two lines (an address). */
  lines?: number;
}

/** One line of a document's general information: "label: value". */
export function InfoRow({ label, value, lines }: InfoRowProps) {
  return (
    <p className={lines === undefined ? 'sale-detail__row' : 'sale-detail__row sale-detail__clamp'}>
      {trCapitalized(label)}: <span>{value}</span>
    </p>
  );
}
