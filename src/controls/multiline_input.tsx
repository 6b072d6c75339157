import { useSyncExternalStore } from 'react';

import type { StyleWithVars } from '../styles/css_vars';
import { fontFamilies } from '../styles/fonts';
import { IonTextarea } from './ionic/ion_textarea';
import { useTextController, type TextController } from './text_controller';
import './multiline_input.css';

export interface MultilineInputControlProps {
  /** A label that always floats above the field. */
  labelText: string;
  controller?: TextController;
  /** Called with the whole text after every change. */
  onChanged?: (text: string) => void;
  name?: string;
}

/**
 * A text field of several lines, in the look of `InputControl`: Enter starts a new line, and the
 * field grows with its text up to 150 px, then scrolls.
 */
export function MultilineInputControl({
  labelText,
  controller,
  onChanged,
  name,
}: MultilineInputControlProps) {
  const ownController = useTextController();
  const text = controller ?? ownController;
  const value = useSyncExternalStore(text.subscribe, text.getSnapshot);
  const style: StyleWithVars = { fontFamily: fontFamilies.roboto, '--border-color': '#D8EAF7' };
  return (
    <IonTextarea
      mode="md"
      fill="outline"
      labelPlacement="stacked"
      className="app-textarea"
      style={style}
      label={labelText}
      autoGrow
      rows={1}
      value={value}
      name={name}
      onIonInput={(event) => {
        const typed = event.detail.value ?? '';
        text.setText(typed);
        onChanged?.(typed);
      }}
    />
  );
}
