// Formatted text from other people (notes, terms) is rebuilt from an allow-list: the markup is
// parsed in an inert document and only known formatting elements are made anew, with no
// attribute but a link's checked address. Nothing of the source is inserted as markup, so
// scripts, handlers, styles, frames and pictures never reach the page.

const kept = new Set([
  'p',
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
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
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

const safeLink = /^(https?:|mailto:|tel:)/i;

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
        const href = (element.getAttribute('href') ?? '').trim();
        if (safeLink.test(href)) {
          made.setAttribute('href', href);
          made.setAttribute('rel', 'noopener noreferrer');
          made.setAttribute('target', '_blank');
        }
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
