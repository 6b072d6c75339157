/** The keyboards a text field can ask for. */
export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'numberDecimal'
  | 'numberSigned'
  | 'numberSignedDecimal'
  | 'phone'
  | 'datetime'
  | 'email'
  | 'url'
  | 'name'
  | 'streetAddress'
  | 'visiblePassword'
  | 'none';

export type InputMode = 'none' | 'text' | 'tel' | 'url' | 'email' | 'numeric' | 'decimal';

export type NativeInputType = 'text' | 'tel' | 'email' | 'url';

export interface KeyboardSettings {
  readonly inputMode: InputMode;
  readonly type: NativeInputType;
  /** Typed numbers line up at the end of the field unless the host says otherwise. */
  readonly alignEnd: boolean;
  readonly autocapitalize: 'off' | 'sentences' | 'words';
}

function keyboard(
  inputMode: InputMode,
  type: NativeInputType = 'text',
  alignEnd = false,
  autocapitalize: KeyboardSettings['autocapitalize'] = 'sentences',
): KeyboardSettings {
  return { inputMode, type, alignEnd, autocapitalize };
}

// Number fields stay type="text": type="number" drops what it cannot parse ("1,5", "-") and shows
// spinners. The signed keyboard without decimals is aligned to the start, like the text fields.
export const keyboardSettings = {
  text: keyboard('text'),
  multiline: keyboard('text'),
  number: keyboard('numeric', 'text', true, 'off'),
  numberDecimal: keyboard('decimal', 'text', true, 'off'),
  numberSigned: keyboard('text', 'text', false, 'off'),
  numberSignedDecimal: keyboard('decimal', 'text', true, 'off'),
  phone: keyboard('tel', 'tel', false, 'off'),
  datetime: keyboard('text', 'text', false, 'off'),
  email: keyboard('email', 'email', false, 'off'),
  url: keyboard('url', 'url', false, 'off'),
  name: keyboard('text', 'text', false, 'words'),
  streetAddress: keyboard('text', 'text', false, 'words'),
  visiblePassword: keyboard('text', 'text', false, 'off'),
  none: keyboard('none'),
} as const satisfies Record<KeyboardType, KeyboardSettings>;

export type TextAlign = 'start' | 'end' | 'center' | 'left' | 'right';

/** The alignment of the typed text: the host's, else the end for number keyboards. */
export function resolveTextAlign(keyboardType: KeyboardType, textAlign?: TextAlign): TextAlign {
  return textAlign ?? (keyboardSettings[keyboardType].alignEnd ? 'end' : 'start');
}
