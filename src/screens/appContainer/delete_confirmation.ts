/** The word that confirms an account deletion: "ok" in any letter case, blanks not removed. */
export function isDeleteConfirmation(typed: string): boolean {
  return typed.toLowerCase() === 'ok';
}
