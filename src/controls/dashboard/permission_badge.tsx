import { useSyncExternalStore } from 'react';

import type { ValueNotifier } from '../../utils/value_notifier';

/** Nothing for 0, the number up to 10, "9+" above. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 10 ? '9+' : String(count);
}

export interface PermissionBadgeProps {
  counter: ValueNotifier<number>;
}

/** A red count at the icon's top right corner that follows its counter. */
export function PermissionBadge({ counter }: PermissionBadgeProps) {
  const count = useSyncExternalStore(
    (onChange) => counter.subscribe(onChange),
    () => counter.value,
  );
  const text = badgeText(count);
  if (text === undefined) return null;
  return (
    <span className="group-permission__badge" data-testid="permission-badge">
      {text}
    </span>
  );
}
