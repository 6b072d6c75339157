import { IonTextarea } from './ionic/ion_textarea';
import './note_field.css';

export interface NoteFieldProps {
  /** Shown above the text, already translated. */
  label: string;
  value: string;
  /** Receives the whole text after every change. */
  onChange: (text: string) => void;
}

/** A note of several lines under its label: the return key starts a new line. */
export function NoteField({ label, value, onChange }: NoteFieldProps) {
  return (
    <IonTextarea
      className="note-field"
      label={label}
      labelPlacement="stacked"
      fill="outline"
      autoGrow
      value={value}
      onIonInput={(event) => {
        onChange(event.detail.value ?? '');
      }}
    />
  );
}
