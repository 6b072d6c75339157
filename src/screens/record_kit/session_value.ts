import { GlobalVar } from '../../configs/global_variables';

/** A value an answer gave, kept for the workspace it was answered in. */
export interface SessionValue<T> {
  remember(value: T): void;
  /** The value kept under the current workspace token; nothing after a sign-in or switch. */
  known(): T | undefined;
}

export function sessionValue<T>(): SessionValue<T> {
  let kept: { readonly token: string; readonly value: T } | undefined;
  const token = () => GlobalVar.tokenPelk ?? '';
  return {
    remember(value) {
      kept = { token: token(), value };
    },
    known() {
      return kept !== undefined && kept.token === token() ? kept.value : undefined;
    },
  };
}
