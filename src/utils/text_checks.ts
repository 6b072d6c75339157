/** True for nothing, "" and blanks only. */
export function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text.trim() === '';
}
