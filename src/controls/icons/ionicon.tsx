import type { StyleWithVars } from '../../styles/css_vars';
import './ionicon.css';

const masks = new Map<string, string>();

/** One element of the icon with its ionicon-* classes turned into the attributes they stand for. */
function strokeClassesAsAttributes(
  _tag: string,
  name: string,
  before: string,
  classes: string,
  after: string,
): string {
  // A self-closing element keeps its "/" last, after the attributes added.
  const selfClosing = after.endsWith('/');
  const rest = selfClosing ? after.slice(0, -1) : after;
  const attributes = `${before}${rest}`;
  const added: string[] = [];
  // ion-icon's stylesheet: the icon fills and strokes in the text colour (black for a mask).
  if (classes.split(' ').includes('ionicon')) added.push("fill='black' stroke='black'");
  if (classes.includes('ionicon-fill-none') && !/ fill=/.test(attributes))
    added.push("fill='none'");
  if (classes.includes('ionicon-stroke-width') && !/ stroke-width=/.test(attributes)) {
    added.push("stroke-width='32'");
  }
  const extra = added.map((attribute) => ` ${attribute}`).join('');
  return `<${name}${attributes}${extra}${selfClosing ? '/' : ''}>`;
}

/**
 * An ionicons icon (its `ionicons/icons` data URL) as a CSS mask filled with the text colour.
 * `ion-icon` would bring its runtime to every chunk that draws one; a mask needs none. Outline
 * icons style their strokes through classes that only ion-icon's stylesheet defines, so those
 * become attributes here.
 */
function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    mask = `url("${maskUrlOf(icon)}") center / contain no-repeat`;
    masks.set(icon, mask);
  }
  return mask;
}

const maskClasses = new Map<string, string>();
let maskRules: CSSStyleSheet | null | undefined;

/**
 * The class that draws `icon`, its rule added to the icons' own style sheet on first use. A mask
 * set inline would be parsed again for every icon mounted (a list's rows draw several each), and
 * an element with a style of its own shares no computed style with its neighbours.
 */
export function maskClassOf(icon: string): string {
  let name = maskClasses.get(icon);
  if (name === undefined) {
    if (maskRules === undefined) {
      const element = document.createElement('style');
      element.dataset.ionicons = '';
      document.head.append(element);
      maskRules = element.sheet;
    }
    name = `ionicon--${String(maskClasses.size + 1)}`;
    maskRules?.insertRule(`.${name} { mask: ${maskOf(icon)}; }`, maskRules.cssRules.length);
    maskClasses.set(icon, name);
  }
  return name;
}

function maskUrlOf(icon: string): string {
  const svg = icon
    .replace(/^data:image\/svg\+xml;utf8,/, '')
    .replace(/<(\w+)([^>]*?) class='([^']*)'([^>]*)>/g, strokeClassesAsAttributes);
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

// Held so that the browser keeps their images: a mask with the same address reuses one.
const warmedMasks = new Map<string, HTMLImageElement>();

/**
 * Loads the masks of `icons` as images now. Every SVG image is a document of its own, built the
 * first time a style needs it: ahead, a page's first style pass does not build them.
 */
export function warmIconMasks(icons: readonly string[]): void {
  for (const icon of icons) {
    if (warmedMasks.has(icon)) continue;
    const image = new Image();
    image.src = maskUrlOf(icon);
    warmedMasks.set(icon, image);
    image.decode().catch(() => undefined);
  }
}

export interface IoniconProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  className?: string;
  /** Sized by the font size (1em square) and coloured by the text colour unless set here. */
  style?: StyleWithVars;
  slot?: string;
}

/** A decorative icon: screen readers skip it; the button around it carries the name. */
export function Ionicon({ icon, className, style, slot }: IoniconProps) {
  const drawn = `ionicon ${maskClassOf(icon)}`;
  return (
    <span
      aria-hidden="true"
      slot={slot}
      className={className === undefined ? drawn : `${drawn} ${className}`}
      style={style}
    />
  );
}
