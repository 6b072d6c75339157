import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, expect } from 'vitest';

import viText from '../../public/assets/lang/vi.json?raw';
import { Language } from '../localizations/language';
import { stubLanguageFiles } from '../localizations/language_file_stub';
import { Translator } from '../localizations/translator';

/** The file's tests read the app's Vietnamese texts, as the line cards show them. */
export function inVietnamese(): void {
  beforeAll(async () => {
    stubLanguageFiles({ vi: viText });
    expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
  });
}

/**
 * The cards among `shown` that `change` draws again, in the order drawn; `drawn` is where the
 * cards note each draw. A card that comes into the window as another leaves is drawn for the
 * first time, and is not counted.
 */
export async function drawnAgain(
  drawn: string[],
  shown: readonly string[],
  change: () => Promise<void> | void,
): Promise<string[]> {
  drawn.length = 0;
  await change();
  return drawn.filter((name) => shown.includes(name));
}

/** Types `texts` one after the other into the field labelled `label`, as keystrokes would. */
export function typing(label: string, texts: readonly string[]): () => void {
  return () => {
    for (const text of texts) {
      fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    }
  };
}
