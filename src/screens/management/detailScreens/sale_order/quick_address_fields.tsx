/*
 * Draws one picker box per address level, in the order of the shared level table, followed by the
 * street field. It holds no state: choices come in as props, and a new one goes out through a
 * callback.
 */
import { DropBox } from '../../../../controls/dropbox';
import { InputControl } from '../../../../controls/input';
import type { TextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import {
  addressLevelOrder,
  addressLevels,
  pickAddressLevel,
  type AddressLevel,
  type AddressChoices,
} from './quick_address';
import type { HeaderChoice } from './sale_header_pickers';

/**
 * The caller owns both the choices and the street's controller. Picking a province changes no
 * other level here, so what then happens to the district and ward is decided in `onChoose`.
 */
export interface QuickAddressFieldsProps {
  choices: AddressChoices;
  street: TextController;
  onChoose: (level: AddressLevel, choice: HeaderChoice) => void;
}

/** The province, district and ward pickers and the street field of the quick dialogs. */
export function QuickAddressFields({ choices, street, onChoose }: QuickAddressFieldsProps) {
  return (
    <>
      {addressLevelOrder.map((level) => {
        const { label, prompt } = addressLevels[level];
        return (
          <DropBox
            key={level}
            fontSize={14}
            label={`${trCapitalized(label)} *`}
            text={choices[level]?.name ?? trCapitalized(prompt)}
            onTap={() => {
              void pickAddressLevel(level, choices).then((choice) => {
                // Closing the picker without a choice gives undefined, and the callback is skipped
                // so the earlier choice stays.
                if (choice !== undefined) onChoose(level, choice);
              });
            }}
          />
        );
      })}
      <InputControl
        labelText={trCapitalized('house number, street')}
        controller={street}
        name="street"
      />
    </>
  );
}
