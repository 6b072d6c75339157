import { useEffect, useState } from 'react';

import { onKeyboardVisibility } from '../../platform/keyboard_visibility';

/** Whether the on-screen keyboard is up; the view is drawn again when it comes or goes. */
export function useKeyboardVisible(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => onKeyboardVisibility(setShown), []);
  return shown;
}
