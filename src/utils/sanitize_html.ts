// Formatted text from other people (notes, terms) is rebuilt from an allow-list: the markup is
// parsed in an inert document and only known formatting elements are made anew, with no
// attribute but a link's checked address and a block's alignment, written anew from a closed
// list. Nothing of the source is inserted as markup, so scripts, handlers, other styles, frames
// and pictures never reach the page.

// Blocks whose alignment (the editor's align and justify tools) is kept.
const aligned = new Set([
  'p',
  'div',
  'li',
  'blockquote',
  'pre',
  'td',
  'th',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const kept = new Set([
  ...aligned,
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'sub',
  'sup',
  'small',
  'span',
  'ul',
  'ol',
  'code',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'a',
]);

// Dropped with everything inside them; any other unknown element keeps only its content.
const droppedWhole = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'form',
  'img',
  'video',
  'audio',
  'picture',
  'canvas',
  'link',
  'meta',
  'base',
]);

const alignment = /(?:^|;)\s*text-align\s*:\s*(left|center|right|justify)\s*(?:;|$)/i;

/**
 * The address a link may carry: a web address with its host, a mail address or a telephone
 * number, with nothing blank inside. Undefined for anything else (a script address, a bare
 * word, "https:"). The links of stored text and a link inserted in the editor pass this one rule.
 */
export function linkAddress(text: string): string | undefined {
  const address = text.trim();
  if (address === '' || /[\s\p{Cc}]/u.test(address)) return undefined;
  if (/^mailto:[^@]+@./i.test(address) || /^tel:\+?\d[\d().-]*$/i.test(address)) return address;
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).hostname === '' ? undefined : address;
  } catch {
    return undefined;
  }
}

function copyChildren(source: Node, target: Node, into: Document): void {
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === 3) {
      target.appendChild(into.createTextNode(child.textContent ?? ''));
    } else if (child.nodeType === 1) {
      const element = child as Element;
      const tag = element.localName.toLowerCase();
      if (droppedWhole.has(tag)) continue;
      if (!kept.has(tag)) {
        copyChildren(element, target, into);
        continue;
      }
      const made = into.createElement(tag);
      if (tag === 'a') {
        const href = linkAddress(element.getAttribute('href') ?? '');
        if (href !== undefined) {
          made.setAttribute('href', href);
          made.setAttribute('rel', 'noopener noreferrer');
          made.setAttribute('target', '_blank');
        }
      }
      const align = aligned.has(tag) ? alignment.exec(element.getAttribute('style') ?? '') : null;
      if (align?.[1] !== undefined) {
        made.setAttribute('style', `text-align: ${align[1].toLowerCase()};`);
      }
      copyChildren(element, made, into);
      target.appendChild(made);
    }
  }
}

/** The formatted text as nodes of `into`, keeping only the allowed formatting. */
export function sanitizedFragment(html: string, into: Document = document): DocumentFragment {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const fragment = into.createDocumentFragment();
  copyChildren(parsed.body, fragment, into);
  return fragment;
}

/** The formatted text as markup again, keeping only the allowed formatting. */
export function sanitizedHtml(html: string): string {
  const box = document.createElement('div');
  box.appendChild(sanitizedFragment(html));
  return box.innerHTML;
}
