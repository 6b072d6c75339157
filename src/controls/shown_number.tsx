import { memo } from 'react';

import { NumberInputControl } from './number_input';

const ignored = () => undefined;

/**
 * A figure of a form that is shown, not typed (computed, or kept by the server): a number row
 * that takes no input. `dimmed` draws it as a disabled field; `name` names the field.
 */
export const ShownNumber = memo(function ShownNumber({
  label,
  value,
  suffix,
  name,
  dimmed = false,
}: {
  label: string;
  value: number | null;
  suffix?: string;
  name?: string;
  dimmed?: boolean;
}) {
  return (
    <NumberInputControl
      name={name}
      labelText={label}
      suffixText={suffix}
      readOnly={!dimmed}
      enabled={!dimmed}
      value={value ?? 0}
      onChange={ignored}
    />
  );
});
