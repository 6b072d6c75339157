/** True for nothing, "" and blanks only. */
export function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text.trim() === '';
}

/** True for nothing and "" only: blanks are text (the documents' "unset or empty" codes). */
export function isUnsetOrEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text === '';
}
