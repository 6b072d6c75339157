import { IonButton, IonSpinner } from '@ionic/react';

import type { StyleWithVars } from '../styles/css_vars';
import { fontFamilies } from '../styles/fonts';
import { palette, readableShade } from '../styles/palette';

export interface ButtonPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface MainButtonOptions {
  /** Background; the primary blue when absent. */
  color?: string;
  /** Title colour; white when absent. */
  colorTitle?: string;
  enabled?: boolean;
  fontSize?: number;
  /** Shows a spinner in place of the title; the button then ignores taps. */
  isLoading?: boolean;
  padding?: ButtonPadding;
  radius?: number;
  /** As wide as its content when absent. */
  width?: number | string;
}

export interface MainButtonProps extends MainButtonOptions {
  onTap: () => void;
  title: string;
}

const defaultPadding: ButtonPadding = { horizontal: 0, vertical: 18 };
// What a raised button that cannot be pressed shows instead of its colour.
const inertBackground = 'rgba(0, 0, 0, 0.12)';

/** The standard raised button of the app. */
export function MainButton({
  onTap,
  title,
  color = palette.colorPrimary,
  colorTitle = '#FFFFFF',
  enabled = true,
  fontSize = 18,
  isLoading = false,
  padding = defaultPadding,
  radius = 23,
  width,
}: MainButtonProps) {
  const pressable = enabled && !isLoading;
  const style: StyleWithVars = {
    // The title is small text, and the fill is its background: both in their readable shades
    // (white has none: a white title keeps white and the brand blue becomes the darker blue).
    '--background': pressable ? readableShade(color) : inertBackground,
    '--color': pressable ? readableShade(colorTitle) : palette.inertTitle,
    '--border-radius': `${radius}px`,
    '--padding-start': `${padding.horizontal}px`,
    '--padding-end': `${padding.horizontal}px`,
    '--padding-top': `${padding.vertical}px`,
    '--padding-bottom': `${padding.vertical}px`,
    ...(pressable ? {} : { '--box-shadow': 'none' }),
    width,
    height: 'auto',
    margin: 0,
    // Ionic fades a disabled button; this one shows the grey box at full strength instead.
    opacity: 1,
    fontFamily: fontFamilies.roboto,
    fontWeight: 500,
    fontSize,
    letterSpacing: 'normal',
    textTransform: 'none',
  };
  return (
    <IonButton style={style} disabled={!pressable} onClick={pressable ? onTap : undefined}>
      {isLoading ? (
        <>
          <IonSpinner
            name="circular"
            aria-hidden="true"
            style={{ width: 20, height: 20, color: palette.colorPrimary }}
          />
          {/* The button keeps its name while the spinner stands in for the title. (Not an
              aria-label: Ionic copies that to its inner button once and never again.) */}
          <span className="app-unseen">{title}</span>
        </>
      ) : (
        title
      )}
    </IonButton>
  );
}
