import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type CSSProperties,
  type KeyboardEventHandler,
  type ReactNode,
} from 'react';

// Ionic's elements do not start in happy-dom: unit tests of the controls put this in place of
// IonInput (vi.mock of '@ionic/react'), with the same props and events, and check what the
// controls do with them; the browser tests run the real one.
export interface StandInInputProps {
  value?: string;
  className?: string;
  style?: CSSProperties;
  inputmode?: string;
  disabled?: boolean;
  readonly?: boolean;
  placeholder?: string;
  errorText?: string;
  children?: ReactNode;
  onIonInput?: (event: { detail: { value: string }; target: HTMLInputElement }) => void;
  onIonFocus?: () => void;
  onIonBlur?: () => void;
  onKeyDown?: KeyboardEventHandler;
}

/** The field as a plain input in a span (test id "field"), its Ionic events from the input's. */
export const IonInputStandIn = forwardRef<object, StandInInputProps>(function IonInput(props, ref) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({
    setFocus: () => Promise.resolve(input.current?.focus()),
    getInputElement: () => Promise.resolve(input.current),
  }));
  return (
    <span data-testid="field" className={props.className} style={props.style}>
      <input
        ref={input}
        value={props.value ?? ''}
        inputMode={props.inputmode as never}
        disabled={props.disabled}
        readOnly={props.readonly}
        placeholder={props.placeholder}
        onChange={(event) =>
          props.onIonInput?.({ detail: { value: event.target.value }, target: event.target })
        }
        onFocus={() => props.onIonFocus?.()}
        onBlur={() => props.onIonBlur?.()}
        onKeyDown={props.onKeyDown}
      />
      {props.errorText !== undefined && <span role="alert">{props.errorText}</span>}
      {props.children}
    </span>
  );
});
