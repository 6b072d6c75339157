import { launchUrl } from '../../platform/url_launcher';

/**
 * The address of a news picture: a scheme followed by a single slash gains the second one
 * ("https:/cdn…" from the server); anything else is used as it is.
 */
export function newsPictureAddress(key: string | null | undefined): string {
  if (key === undefined || key === null) return '';
  if (key.includes('://')) return key;
  return key.replaceAll(':/', '://');
}

const webLink = /^https?:\/\//i;

/** The slide's link when it is a web page (http or https); nothing else is ever opened. */
export function slideLinkToOpen(link: string): string | undefined {
  const trimmed = link.trim();
  if (!webLink.test(trimmed)) return undefined;
  try {
    return new URL(trimmed).href;
  } catch {
    return undefined;
  }
}

/** A slide tap: its web link in the browser, outside the app; any other link does nothing. */
export function openSlideLink(link: string): void {
  const target = slideLinkToOpen(link);
  if (target !== undefined) void launchUrl(target);
}

/**
 * A tap inside an article: a link the sanitiser kept opens outside the app (the launcher takes
 * only web, telephone and mail addresses); the page itself never follows it.
 */
export function followArticleLink(event: { target: EventTarget | null; preventDefault(): void }) {
  const element = event.target instanceof Element ? event.target : null;
  const anchor = element?.closest('a');
  if (anchor === null || anchor === undefined) return;
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (href !== null && href !== '') void launchUrl(href);
}
