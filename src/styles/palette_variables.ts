import { palette, sheetPalette } from './palette.ts';

const sheetColorValues = { ...palette, ...sheetPalette };

/** The palette's colours the style sheets use, each as `--app-<name>` (kebab case). */
const sheetColors = [
  'colorPrimaryText',
  'textColor3Text',
  'hintText',
  'dangerText',
  'successFill',
  'dangerFill',
  'inertTitle',
  'fieldBorder',
  'fieldBorderEnabled',
] as const satisfies readonly (keyof typeof sheetColorValues)[];

export function paletteVariableName(name: (typeof sheetColors)[number]): string {
  return `--app-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * A style sheet that puts those colours on the root, so the palette stays their one definition:
 * the style sheets read them as `var(--app-color-primary-text)` and so on. The build serves it as
 * the module "virtual:palette.css" (vite.config.ts), so it costs the first screen no script.
 */
export function paletteStyleSheet(): string {
  const declarations = sheetColors.map(
    (name) => `${paletteVariableName(name)}: ${sheetColorValues[name]};`,
  );
  return `:root {\n  ${declarations.join('\n  ')}\n}\n`;
}
