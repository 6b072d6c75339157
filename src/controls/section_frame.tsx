import type { ReactNode } from 'react';

import { trCapitalized } from '../localizations/translator';

/**
 * A form's titled card: the heading (the translated `titleKey`, then `extra`, e.g. an add
 * button) above a card of fields. `block` names the CSS block: `block`, `block__title` and
 * `block__card` carry each screen's own look.
 */
export function SectionFrame({
  block,
  titleKey,
  extra,
  children,
}: {
  block: string;
  titleKey: string;
  extra?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className={block}>
      <h2 className={`${block}__title`}>
        {trCapitalized(titleKey)}
        {extra}
      </h2>
      <div className={`${block}__card`}>{children}</div>
    </section>
  );
}
