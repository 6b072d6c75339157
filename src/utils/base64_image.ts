// Standard alphabet with its padding; atob alone would also take blanks and missing padding.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of a data URL ("data:image/png;base64,…"): the text after its last comma. */
export function convertBase64Image(dataUrl: string): Uint8Array {
  const payload = dataUrl.split(',').at(-1) ?? '';
  if (!BASE64.test(payload)) throw new SyntaxError('Invalid Base64 picture data');
  return Uint8Array.from(atob(payload), (character) => character.charCodeAt(0));
}
