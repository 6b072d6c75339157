/**
 * One check of a form, in a table of checks that run in order: the first that fails is the one
 * the user is told about, with its message (a translation key) and the field to go back to.
 */
export interface FieldCheck<T, Field extends string = string> {
  readonly fails: (value: T) => boolean;
  readonly message: string;
  readonly focus?: Field;
  /** The message box's look (`AlertStatus`); an error's by default. */
  readonly status?: number;
}

/** The first check of the table that `value` fails; undefined when it passes them all. */
export function firstFailedCheck<T, Field extends string>(
  checks: readonly FieldCheck<T, Field>[],
  value: T,
): FieldCheck<T, Field> | undefined {
  return checks.find((check) => check.fails(value));
}
