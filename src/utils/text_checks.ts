/** True for nothing, "" and blanks only. */
export function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text.trim() === '';
}

/** True for nothing and "" only: blanks are text (the documents' "unset or empty" codes). */
export function isUnsetOrEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text === '';
}

// The local part is dot-separated runs without specials or blanks, or any quoted text; the domain
// is a bracketed IPv4 or labels whose last one is letters only.
const emailLocal = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const emailDomain = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]`;
const emailAddress = {
  1: new RegExp(`^${emailLocal}@${emailDomain}+)$`),
  2: new RegExp(`^${emailLocal}@${emailDomain}{2,})$`),
} as const;

/**
 * Whether the whole text, untrimmed, is an e-mail address whose last domain label has at least
 * `endingLetters` letters (the sign-up form asks for two, the branch editor's check for one).
 */
export function isEmailAddress(text: string, endingLetters: 1 | 2 = 2): boolean {
  return emailAddress[endingLetters].test(text);
}
