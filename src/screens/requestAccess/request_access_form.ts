import type { AuthCubit } from '../../blocs/auth_cubit/auth_cubit';

import { trCapitalized } from '../../localizations/translator';

/** The classifications a user may ask for, in the order they are shown. */
export const classificationKeys = ['employee', 'customer', 'supplier', 'collaborator'] as const;

/** The labels as shown, in the language in use: they are also the texts sent. */
export function classificationLabels(): string[] {
  return classificationKeys.map((key) => trCapitalized(key));
}

/** The first label is checked at the start. */
export function initialSelection(labels: readonly string[]): string[] {
  return labels.slice(0, 1);
}

/** The check boxes' new list, unless it is empty: the last checked classification stays. */
export function keptSelection(current: string[], reported: readonly string[]): string[] {
  return reported.length === 0 ? current : [...reported];
}

export interface RequestAccessForm {
  accessCode: string;
  note: string;
  selection: readonly string[];
}

/**
 * Sends the request unless the access code is empty or blank. Answers whether the access code
 * field shows its error.
 */
export function submitRequestAccess(form: RequestAccessForm, cubit: AuthCubit): boolean {
  const accessCode = form.accessCode.trim();
  if (accessCode === '') return true;
  void cubit.sendRequestAccess(accessCode, form.note.trim(), form.selection);
  return false;
}
