import { IonTextarea } from './ionic/ion_textarea';
import './text_area.css';

export interface TextAreaControlProps {
  value: string;
  /** Called with the whole text after every edit by the user. */
  onChanged: (text: string) => void;
  /** Always shown above the field, on its border. */
  labelText?: string;
  /** The field grows with its text up to this height, then scrolls. Default 150. */
  maxHeight?: number;
  name?: string;
}

/** A multi-line text field in the app's input look; the return key starts a new line. */
export function TextAreaControl({
  value,
  onChanged,
  labelText,
  maxHeight = 150,
  name,
}: TextAreaControlProps) {
  return (
    <IonTextarea
      mode="md"
      fill="outline"
      labelPlacement="stacked"
      className="app-text-area"
      label={labelText}
      value={value}
      autoGrow
      rows={1}
      enterkeyhint="enter"
      name={name}
      style={{ '--app-text-area-max': `${String(maxHeight)}px` }}
      onIonInput={(event) => {
        onChanged(event.detail.value ?? '');
      }}
    />
  );
}
