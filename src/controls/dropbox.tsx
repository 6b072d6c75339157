import { caretDown } from 'ionicons/icons';

import { colors } from '../styles/colors';
import { Ionicon } from './icons/ionicon';
import { fontFamilies } from '../styles/fonts';
import { readableShade } from '../styles/palette';
import './dropbox.css';

export interface DropBoxProps {
  /** Size of the shown text; screens pass 14. */
  fontSize: number;
  /** The text shown; absent shows empty. */
  text?: string;
  /** Called on a tap when enabled; the host opens its own picker. */
  onTap?: () => void;
  /** Accepted for the screens that pass it; the underline is never drawn. */
  underlineColor?: string;
  /** Drawn over the top-left corner of the border; none when empty. */
  label?: string;
  enabled?: boolean;
  textColor?: string;
  /** Background of the enabled box; none when absent. */
  backgroundColor?: string;
  /** Kept for the host, not shown. */
  title?: string;
  /** Kept for the host, not shown: the host's picker offers the choices. */
  items?: readonly unknown[];
}

const disabledBackground = '#F5F5F5';

/** A field that looks like a drop-down list; a tap asks the host to show the choices. */
export function DropBox({
  fontSize,
  text = '',
  onTap,
  label = '',
  enabled = true,
  textColor = '#000000',
  backgroundColor,
}: DropBoxProps) {
  const hasLabel = label !== '';
  return (
    // Named by the two texts it shows, the label first and apart from the value, so what is heard
    // is what is seen ("Kho *: Kho tổng"); without a label, by the text alone.
    <button
      type="button"
      className="drop-box"
      disabled={!enabled}
      aria-label={hasLabel ? `${label}: ${text}` : undefined}
      onClick={enabled ? onTap : undefined}
    >
      {hasLabel && <span className="drop-box-label">{label}</span>}
      {/* Keeps the label's last word and the text's first apart in what is read; drawn as nothing. */}
      {hasLabel && ' '}
      <span
        className="drop-box-frame"
        style={{
          borderColor: enabled ? colors.enabledBorder.color : colors.disabledBorder.color,
          background: enabled ? (backgroundColor ?? 'transparent') : disabledBackground,
        }}
      >
        <span
          className="drop-box-text"
          style={{ color: readableShade(textColor), fontSize, fontFamily: fontFamilies.roboto }}
        >
          {text}
        </span>
        <Ionicon icon={caretDown} className="drop-box-arrow" />
      </span>
    </button>
  );
}
