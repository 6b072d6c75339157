import { closeSharp, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FormEvent,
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
import './native_field.css';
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

/** What the browser may fill the field with (the input's autocomplete attribute). */
export type InputAutocomplete =
  | 'on'
  | 'off'
  | 'name'
  | 'email'
  | 'username'
  | 'new-password'
  | 'current-password'
  | 'one-time-code'
  | 'tel'
  | 'street-address'
  | 'postal-code'
  | 'organization';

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
  autocomplete?: InputAutocomplete;
  name?: string;
  /** Names the field for screen readers where it shows no label. */
  ariaLabel?: string;
}

const defaultIconConstraints: IconConstraints = { maxHeight: 15 };
const defaultPadding: ContentPadding = { horizontal: 12, vertical: 8 };
// 12 px text on the border, over whatever is behind the field: readable on the pages' greys too.
const labelColor = palette.textColor3Text;
const endItem = (className: string) => `${className} app-input__end-item`;
// Keys that leave a hidden password as it is when the field is entered again.
const keysKeepingPassword = new Set(['Enter', 'Tab', 'Shift', 'Meta', 'Alt', 'Control']);

function iconBox(icon: ReactNode, constraints: IconConstraints, className: string) {
  return (
    <span
      className={className}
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

/**
 * A text field with its label on the top border, in the app's input look. A plain input inside a
 * label: a keystroke redraws this field alone (its text, counter and clear button), and the gap in
 * the border for the label is sized by a hidden copy of the label, not measured.
 */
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
  ariaLabel,
}: InputControlProps) {
  const ownController = useTextController();
  const ownFocusNode = useFocusNode();
  const text = controller ?? ownController;
  const focus = focusNode ?? ownFocusNode;
  // The field draws again only when what it shows of the text changes: its length with a counter,
  // else whether it is empty. A keystroke (or a figure's new value) reaches the input alone.
  const shownLength = useSyncExternalStore(text.subscribe, () =>
    maxLength === undefined ? Math.min(text.text.length, 1) : text.text.length,
  );
  // The text at the first draw; later texts are written into the input by the listener below, so
  // a keystroke does not also rewrite the input's value attribute.
  const [firstValue] = useState(text.text);
  const inputRef = useRef<HTMLInputElement>(null);
  const ids = useId();
  // A key typed before the selection lands (a slow phone, a quick finger) must not be selected
  // and overwritten by the next one.
  const typedSinceFocus = useRef(false);
  // A hidden password is typed anew once the field is entered again.
  const passwordEdited = useRef(false);
  const [revealed, setRevealed] = useState(false);
  const composing = useRef(false);

  useEffect(
    () =>
      focus.attach({
        focus: () => {
          inputRef.current?.focus();
        },
        blur: () => {
          inputRef.current?.blur();
        },
      }),
    [focus],
  );

  // Text set by code shows at once; text that is what was typed leaves the caret alone. A word
  // being composed (a Vietnamese keyboard's tones) is the keyboard's until it is done.
  useLayoutEffect(() => {
    const show = () => {
      const input = inputRef.current;
      if (input !== null && input.value !== text.text && !composing.current) {
        input.value = text.text;
      }
    };
    show();
    return text.subscribe(show);
  }, [text]);

  const keyboard = keyboardSettings[keyboardType];
  const showLabel = labelText !== undefined && labelText !== '';
  const hasError = errorText !== undefined && errorText !== '';
  const outlined = !isCollapse;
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
  function take(input: HTMLInputElement, typed: string, isComposing: boolean) {
    typedSinceFocus.current = true;
    const kept = inputFilter === undefined ? typed : inputFilter(typed, text.text);
    if (kept !== typed && !isComposing) {
      // A refused keystroke leaves the caret where it was before it.
      const caret = Math.max(0, (input.selectionStart ?? kept.length) - typed.length + kept.length);
      input.value = kept;
      input.setSelectionRange(caret, caret);
    }
    if (kept === text.text && kept !== typed) return;
    text.setText(kept);
    onChanged?.(kept);
  }

  function handleInput(event: FormEvent<HTMLInputElement>) {
    const native = event.nativeEvent as InputEvent;
    take(event.currentTarget, event.currentTarget.value, native.isComposing);
  }

  function handleKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    const input = event.currentTarget;
    if (input.type === 'password' && !readOnly && !keysKeepingPassword.has(event.key)) {
      if (!passwordEdited.current && input.value !== '') {
        input.value = '';
        take(input, '', false);
      }
      passwordEdited.current = true;
    }
    if (event.key === 'Enter' && onSubmitted !== undefined) onSubmitted(text.text);
  }

  const hidden = obscureText && !revealed;
  const inputId = `${ids}input`;
  const labelId = `${ids}label`;
  const errorId = `${ids}error`;
  const showBottom = hasError || maxLength !== undefined;
  const canClear = clearable && enabled && !readOnly;
  return (
    <div
      className={[
        'app-input',
        showLabel ? 'app-input-labelled' : 'app-input-unlabelled',
        outlined ? 'app-input--outline' : 'app-input--collapse',
        enabled ? '' : 'app-input--disabled',
        hasError ? 'app-input--invalid' : '',
        shownLength === 0 ? '' : 'app-input--has-value',
      ].join(' ')}
      style={style}
    >
      <label
        className="app-input__wrapper"
        htmlFor={inputId}
        // A tap beside the text reaches the page once: as the click the label passes to the input.
        onClick={(event) => {
          if (event.target instanceof Element && event.target.closest('input, button') === null)
            event.stopPropagation();
        }}
      >
        {outlined && (
          <span className="app-input__outline" aria-hidden="true">
            <span className="app-input__outline-start" />
            {showLabel && (
              <span className="app-input__notch">
                <span className="app-input__notch-text" data-label={labelText} />
              </span>
            )}
            <span className="app-input__outline-end" />
          </span>
        )}
        {prefixIcon !== undefined && (
          <span className="app-input__start">
            {iconBox(prefixIcon, prefixIconConstraints, 'app-input-icon')}
          </span>
        )}
        <span className="app-input__control">
          {showLabel && (
            // Not hidden from screen readers: a field named only by hidden text counts as
            // unlabelled, and the error that describes it as its one label.
            <span className="app-input__label">
              <span id={labelId} className="app-input__label-text" style={labelStyle}>
                {labelText}
              </span>
            </span>
          )}
          <span className="app-input__native-wrapper">
            <input
              ref={inputRef}
              id={inputId}
              className="app-input__native"
              dir={labelDirection}
              defaultValue={firstValue}
              placeholder={hintText ?? ''}
              disabled={!enabled}
              readOnly={readOnly}
              type={hidden ? 'password' : keyboard.type}
              inputMode={keyboard.inputMode}
              autoCapitalize={keyboard.autocapitalize}
              autoComplete={autocomplete ?? 'off'}
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint={onSubmitted === undefined ? undefined : 'done'}
              maxLength={maxLength}
              name={name}
              aria-labelledby={showLabel ? labelId : undefined}
              aria-label={showLabel ? undefined : ariaLabel}
              aria-invalid={hasError ? true : undefined}
              aria-describedby={hasError ? errorId : undefined}
              onInput={handleInput}
              onCompositionStart={() => {
                composing.current = true;
              }}
              onCompositionEnd={() => {
                composing.current = false;
              }}
              onFocus={(event) => {
                focus.setFocused(true);
                typedSinceFocus.current = false;
                passwordEdited.current = false;
                if (selectAllOnFocus) {
                  const input = event.currentTarget;
                  // After the frame in which a host may have rewritten the text on focus.
                  requestAnimationFrame(() => {
                    if (document.activeElement === input && !typedSinceFocus.current)
                      input.select();
                  });
                }
              }}
              onBlur={() => {
                focus.setFocused(false);
              }}
              onKeyDown={handleKeyDown}
            />
          </span>
        </span>
        {(canClear || suffixText !== undefined || suffixIcon !== undefined || obscureText) && (
          <span className="app-input__end">
            {canClear && (
              <button
                type="button"
                className="app-input__clear"
                aria-label={trCapitalized('clear text')}
                // Keeps the focus (and the phone's keyboard) in the field.
                onPointerDown={(event) => {
                  event.preventDefault();
                }}
                onClick={(event) => {
                  event.preventDefault();
                  const input = inputRef.current;
                  if (input === null) return;
                  input.focus();
                  input.value = '';
                  take(input, '', false);
                }}
              >
                <Ionicon icon={closeSharp} />
              </button>
            )}
            {suffixText !== undefined && (
              <span className={endItem('app-input-suffix')}>{suffixText}</span>
            )}
            {suffixIcon !== undefined &&
              iconBox(suffixIcon, suffixIconConstraints, endItem('app-input-icon'))}
            {obscureText && (
              <button
                type="button"
                className={endItem('app-input-reveal')}
                aria-label={trCapitalized(revealed ? 'hide password' : 'show password')}
                aria-pressed={revealed}
                onPointerDown={(event) => {
                  event.preventDefault();
                }}
                onClick={(event) => {
                  event.preventDefault();
                  setRevealed((shown) => !shown);
                }}
              >
                <Ionicon icon={revealed ? eyeOffOutline : eyeOutline} />
              </button>
            )}
          </span>
        )}
        {isCollapse && <span className="app-input__highlight" />}
      </label>
      {showBottom && (
        <div className="app-input__bottom">
          <div id={errorId} className="app-input__error" role="alert">
            {hasError ? errorText : null}
          </div>
          {maxLength !== undefined && (
            <div className="app-input__counter">
              {`${String(shownLength)} / ${String(maxLength)}`}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
