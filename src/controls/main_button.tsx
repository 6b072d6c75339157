import { IonButton } from '@ionic/react';
import type { Ref } from 'react';

import type { StyleWithVars } from '../styles/css_vars';
import { fontFamilies } from '../styles/fonts';
import { palette, readableShade } from '../styles/palette';
import './main_button.css';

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
  /** The button's element, for `showBusy`. */
  buttonRef?: Ref<HTMLIonButtonElement>;
}

export interface MainButtonProps extends MainButtonOptions {
  onTap: () => void;
  title: string;
}

const busyClass = 'main-button--busy';

/**
 * Shows `button` busy (or no longer) as `isLoading` does, without a render: a screen whose
 * redraw would hold up the work it waits for (the sign-in's answers) marks its button so. Taps are
 * its own to refuse meanwhile.
 */
export function showBusy(button: HTMLElement | null, busy: boolean): void {
  button?.classList.toggle(busyClass, busy);
  if (busy) button?.setAttribute('aria-busy', 'true');
  else button?.removeAttribute('aria-busy');
}

const ringStyle = { color: palette.colorPrimary };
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
  buttonRef,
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
    <IonButton
      ref={buttonRef}
      className={isLoading ? busyClass : undefined}
      aria-busy={isLoading ? 'true' : undefined}
      style={style}
      disabled={!pressable}
      onClick={pressable ? onTap : undefined}
    >
      {title}
      <span className="main-button__ring" aria-hidden="true" style={ringStyle} />
    </IonButton>
  );
}
