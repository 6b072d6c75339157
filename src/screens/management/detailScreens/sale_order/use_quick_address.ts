import { useState } from 'react';

import { useTextController, type TextController } from '../../../../controls/text_controller';
import type { AddressChoices, AddressLevel, QuickAddress } from './quick_address';
import type { HeaderChoice } from './sale_header_pickers';

export interface QuickAddressForm {
  choices: AddressChoices;
  /** The choices and the street as they stand now. */
  current: () => QuickAddress;
  street: TextController;
  /** A new choice of one level; the other levels stay as they were. */
  choose: (level: AddressLevel, choice: HeaderChoice) => void;
}

/** The address part of a quick dialog: the three choices and the street field. */
export function useQuickAddress(): QuickAddressForm {
  const [choices, setChoices] = useState<AddressChoices>({});
  const street = useTextController();
  return {
    choices,
    current: () => ({ ...choices, street: street.text }),
    street,
    choose: (level, choice) => {
      setChoices((last) => ({ ...last, [level]: choice }));
    },
  };
}
