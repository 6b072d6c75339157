import { IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';

import { trCapitalized } from '../localizations/translator';
import { colors, type OutlineBorder } from '../styles/colors';
import type { StyleWithVars } from '../styles/css_vars';
import { fontFamilies } from '../styles/fonts';
import { palette, readableShade } from '../styles/palette';
import { Ionicon } from './icons/ionicon';
import {
  keyboardSettings,
  resolveTextAlign,
  type KeyboardType,
  type TextAlign,
} from './keyboard_type';
import {
  useFocusNode,
  useTextController,
  type FocusNode,
  type TextController,
} from './text_controller';
import './input.css';

/** Size limits of an icon at an end of the field, in px. */
export interface IconConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface ContentPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface InputControlProps {
  /** Called with the whole text after every edit by the user (not when code sets the text). */
  onChanged?: (text: string) => void;
  /**
   * Decides what an edit leaves in the field: given the typed text and the text before the edit,
   * answers the text to keep (the text before refuses the keystroke).
   */
  inputFilter?: (typed: string, previous: string) => string;
  controller?: TextController;
  focusNode?: FocusNode;
  /** A disabled field cannot be edited and is filled white. Default true. */
  enabled?: boolean;
  /** Shown and selectable but not editable. */
  readOnly?: boolean;
  /** Called with the text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  hintText?: string;
  /** Always shown above the field, on its border. */
  labelText?: string;
  suffixText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Default: height at most 15. */
  prefixIconConstraints?: IconConstraints;
  suffixIconConstraints?: IconConstraints;
  keyboardType?: KeyboardType;
  /** Default: the end for number keyboards, else the start. */
  textAlign?: TextAlign;
  /** Border of the enabled field, focused or not. */
  border?: OutlineBorder;
  borderDisable?: OutlineBorder;
  contentPadding?: ContentPadding;
  isDense?: boolean;
  /** No border and no padding: a bare line of text. */
  isCollapse?: boolean;
  /** Background of the enabled field; none when absent. */
  fillColor?: string;
  labelDirection?: 'ltr' | 'rtl';
  /** Shown under the field in red, with a red border; empty or absent shows none. */
  errorText?: string;
  maxLength?: number;
  /** Hides the typed text behind dots, with a button that shows it. Default false. */
  obscureText?: boolean;
  /** A button that empties the field (and reports the empty text). */
  clearable?: boolean;
  /** Selects the whole text when the field gains the focus, so typing replaces it. */
  selectAllOnFocus?: boolean;
  autocomplete?: ComponentProps<typeof IonInput>['autocomplete'];
  name?: string;
}

const defaultIconConstraints: IconConstraints = { maxHeight: 15 };
const defaultPadding: ContentPadding = { horizontal: 12, vertical: 8 };
const labelColor = '#757575';

function iconBox(icon: ReactNode, constraints: IconConstraints, slot: 'start' | 'end') {
  return (
    <span
      slot={slot}
      className="app-input-icon"
      style={{
        minWidth: constraints.minWidth,
        maxWidth: constraints.maxWidth,
        minHeight: constraints.minHeight,
        maxHeight: constraints.maxHeight,
      }}
    >
      {icon}
    </span>
  );
}

/** A text field with its label on the top border, in the app's input look. */
export function InputControl({
  onChanged,
  inputFilter,
  controller,
  focusNode,
  enabled = true,
  readOnly = false,
  onSubmitted,
  hintText,
  labelText,
  suffixText,
  prefixIcon,
  suffixIcon,
  prefixIconConstraints = defaultIconConstraints,
  suffixIconConstraints = defaultIconConstraints,
  keyboardType = 'text',
  textAlign,
  border = colors.enabledBorder,
  borderDisable = colors.disabledBorder,
  contentPadding = defaultPadding,
  isDense = false,
  isCollapse = false,
  fillColor,
  labelDirection = 'ltr',
  errorText,
  maxLength,
  obscureText = false,
  clearable = false,
  selectAllOnFocus = false,
  autocomplete,
  name,
}: InputControlProps) {
  const ownController = useTextController();
  const ownFocusNode = useFocusNode();
  const text = controller ?? ownController;
  const focus = focusNode ?? ownFocusNode;
  const value = useSyncExternalStore(text.subscribe, text.getSnapshot);
  const inputRef = useRef<HTMLIonInputElement>(null);
  // A key typed before the selection lands (a slow phone, a quick finger) must not be selected
  // and overwritten by the next one.
  const typedSinceFocus = useRef(false);
  const [revealed, setRevealed] = useState(false);

  useEffect(
    () =>
      focus.attach({
        focus: () => {
          void inputRef.current?.setFocus();
        },
        blur: () => {
          void inputRef.current?.getInputElement().then((input) => {
            input.blur();
          });
        },
      }),
    [focus],
  );

  const keyboard = keyboardSettings[keyboardType];
  const showLabel = labelText !== undefined && labelText !== '';
  const hasError = errorText !== undefined && errorText !== '';
  const frame = hasError ? colors.errorBorder : enabled ? border : borderDisable;
  const padding = isCollapse ? { horizontal: 0, vertical: 0 } : contentPadding;
  const style: StyleWithVars = {
    '--background': enabled ? (fillColor ?? 'transparent') : '#FFFFFF',
    '--border-color': isCollapse ? 'transparent' : frame.color,
    '--border-width': `${String(isCollapse ? 0 : frame.width)}px`,
    '--border-radius': `${String(frame.radius)}px`,
    '--padding-start': `${String(padding.horizontal)}px`,
    '--padding-end': `${String(padding.horizontal)}px`,
    // A label on the border must start at the top edge; the text keeps the space below it.
    '--padding-top': `${String(showLabel ? 0 : padding.vertical)}px`,
    '--padding-bottom': `${String(padding.vertical)}px`,
    '--placeholder-color': palette.hintText,
    '--placeholder-opacity': '1',
    minHeight: isCollapse ? 0 : isDense ? 44 : 48,
    fontFamily: fontFamilies.roboto,
    // 16 px at least: a phone zooms the page in on a smaller focused field.
    fontSize: 16,
    textAlign: resolveTextAlign(keyboardType, textAlign),
  };
  // The label is text: the error red in its readable shade.
  const labelStyle: CSSProperties = {
    color: hasError ? readableShade(colors.errorBorder.color) : labelColor,
  };

  function handleKeyDown(event: KeyboardEvent) {
    if (event.key === 'Enter' && onSubmitted !== undefined) onSubmitted(text.text);
  }

  const hidden = obscureText && !revealed;
  return (
    <IonInput
      ref={inputRef}
      mode="md"
      fill={isCollapse ? undefined : 'outline'}
      labelPlacement="stacked"
      className={[
        'app-input',
        showLabel ? 'app-input-labelled' : 'app-input-unlabelled',
        hasError ? 'ion-invalid ion-touched' : '',
      ].join(' ')}
      style={style}
      dir={labelDirection}
      value={value}
      placeholder={hintText}
      disabled={!enabled}
      readonly={readOnly}
      type={hidden ? 'password' : keyboard.type}
      inputmode={keyboard.inputMode}
      autocapitalize={keyboard.autocapitalize}
      autocomplete={autocomplete}
      enterkeyhint={onSubmitted === undefined ? undefined : 'done'}
      maxlength={maxLength}
      counter={maxLength !== undefined}
      clearInput={clearable}
      errorText={hasError ? errorText : undefined}
      name={name}
      onIonInput={(event) => {
        typedSinceFocus.current = true;
        const typed = event.detail.value ?? '';
        const kept = inputFilter === undefined ? typed : inputFilter(typed, text.text);
        // Ionic's input shows what was typed until its value is set again.
        if (kept !== typed) event.target.value = kept;
        if (kept === text.text && kept !== typed) return;
        text.setText(kept);
        onChanged?.(kept);
      }}
      onIonFocus={() => {
        focus.setFocused(true);
        typedSinceFocus.current = false;
        if (selectAllOnFocus) {
          // After the frame in which a host may have rewritten the text on focus.
          void inputRef.current?.getInputElement().then((input) => {
            requestAnimationFrame(() => {
              if (document.activeElement === input && !typedSinceFocus.current) input.select();
            });
          });
        }
      }}
      onIonBlur={() => {
        focus.setFocused(false);
      }}
      onKeyDown={handleKeyDown}
    >
      {showLabel && (
        <span slot="label" style={labelStyle}>
          {labelText}
        </span>
      )}
      {prefixIcon !== undefined && iconBox(prefixIcon, prefixIconConstraints, 'start')}
      {suffixText !== undefined && (
        <span slot="end" className="app-input-suffix">
          {suffixText}
        </span>
      )}
      {suffixIcon !== undefined && iconBox(suffixIcon, suffixIconConstraints, 'end')}
      {obscureText && (
        <button
          slot="end"
          type="button"
          className="app-input-reveal"
          aria-label={trCapitalized(revealed ? 'hide password' : 'show password')}
          aria-pressed={revealed}
          // Keeps the focus (and the phone's keyboard) in the field.
          onPointerDown={(event) => {
            event.preventDefault();
          }}
          onClick={() => {
            setRevealed((shown) => !shown);
          }}
        >
          <Ionicon icon={revealed ? eyeOffOutline : eyeOutline} />
        </button>
      )}
    </IonInput>
  );
}
