/**
 * The web address of a file stored on the document host. The host answers an upload with a path
 * of its own ("/uploads/ws1/2026/…", older records "upload/task/…"), which the launcher cannot
 * open: the host's https address goes in front, as the upload itself is sent over https. A
 * reference that is already an http(s) address stays as it is; any other scheme gives undefined.
 * The path never leaves the host: leading slashes and backslashes ("//elsewhere.vn/…") are
 * dropped before it is joined.
 */
export function documentAddress(reference: string, documentHost: string): string | undefined {
  const text = reference.trim();
  if (text === '') return undefined;
  if (/^[a-z][a-z\d+.-]*:/i.test(text)) {
    try {
      const url = new URL(text);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
    } catch {
      return undefined;
    }
  }
  try {
    const origin = new URL(`https://${documentHost}`);
    const url = new URL(`/${text.replace(/^[/\\]+/, '')}`, origin);
    return url.host === origin.host ? url.href : undefined;
  } catch {
    return undefined;
  }
}
