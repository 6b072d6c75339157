/*
 * Draws a heading whose text comes from `tr` and whose flag comes from `useLanguage`, then
 * switches the language and checks that both follow without a second `render`.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';

import { toCapitalized } from '../extensions/string_extension';
import { appNotifier } from '../themes/app_notifier';
import { Language } from './language';
import { stubLanguageFiles } from './language_file_stub';
import { tr } from './translator';
import { useLanguage } from './use_language';

function Title() {
  // This call subscribes the component; `tr` alone reads the table and would not cause a redraw.
  const language = useLanguage();
  return <h1 data-flag={language.flagCode}>{toCapitalized(tr('change password'))}</h1>;
}

it('draws again in the new language when the language is switched', async () => {
  stubLanguageFiles({
    vi: '{"change password": "đổi mật khẩu"}',
    en: '{"change password": "change password"}',
  });
  // Awaited before the first render, so the heading starts with a filled table.
  await Language.changeLanguage(Language.getLanguageFromCode('vi'));
  render(<Title />);
  expect(screen.getByRole('heading').textContent).toBe('Đổi mật khẩu');

  // `act` waits for the switch and applies the redraw it causes before the heading is read.
  await act(() => appNotifier.changeLanguage(Language.getLanguageFromCode('en')));
  const heading = screen.getByRole('heading');
  expect(heading.textContent).toBe('Change password');
  expect(heading.dataset.flag).toBe('gb');
});
