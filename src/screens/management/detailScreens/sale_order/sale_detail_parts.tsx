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

export interface DetailSectionProps {
  /** The heading's translation key. */
  titleKey: string;
  testId: string;
  children: ReactNode;
}

/** A headed white card of a document's read-only view (its general information). */
export function DetailSection({ titleKey, testId, children }: DetailSectionProps) {
  return (
    <>
      <h3 className="sale-detail__heading">{trCapitalized(titleKey)}</h3>
      <section className="sale-detail__card" data-testid={testId}>
        {children}
      </section>
    </>
  );
}
