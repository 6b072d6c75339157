import { TextAreaControl } from './text_area';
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
    <TextAreaControl className="note-field" labelText={label} value={value} onChanged={onChange} />
  );
}
