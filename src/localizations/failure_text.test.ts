/*
 * Runs failureText against the app's own language files, in both languages, for each wording a
 * failed request can take here. Each row loads its language through the stubbed fetch before it
 * compares the shown text, so no row relies on the table an earlier one left in the translator.
 */
import { describe, expect, it } from 'vitest';

import enText from '../../public/assets/lang/en.json?raw';
import viText from '../../public/assets/lang/vi.json?raw';
import { Language } from './language';
import { stubLanguageFiles } from './language_file_stub';
import { Translator } from './translator';
import { failureText } from './failure_text';

describe('failureText', () => {
  // The near misses guard the anchored patterns: "Error 500" has the three digits the pattern
  // takes, "Error 5000" has four and comes back unchanged, as does "Failed to fetch" once more
  // words follow it.
  it.each([
    ['vi', 'No Internet', 'Không có kết nối mạng, vui lòng kiểm tra và thử lại'],
    ['vi', 'Failed to fetch', 'Không kết nối được máy chủ, vui lòng thử lại'],
    ['vi', 'Load failed', 'Không kết nối được máy chủ, vui lòng thử lại'],
    ['vi', 'Error 500', 'Máy chủ đang gặp lỗi, vui lòng thử lại sau (500)'],
    ['vi', 'No answer within 30 s', 'Máy chủ phản hồi quá lâu, vui lòng thử lại'],
    ['vi', 'Host lookup took longer than 10 s', 'Máy chủ phản hồi quá lâu, vui lòng thử lại'],
    ['en', 'No Internet', 'No internet connection, please check it and try again'],
    ['en', 'Error 503', 'The server ran into an error, please try again later (503)'],
    [
      'vi',
      "The answer could not be read: Quoted object key expected but got 'n' at position 1",
      'Không đọc được phản hồi của máy chủ, vui lòng thử lại',
    ],
    [
      'en',
      'The answer could not be read: The answer is not a JSON map',
      "The server's answer could not be read, please try again",
    ],
    // The server's own words, and anything the road did not word itself, as they came.
    ['vi', 'Hết hàng tại kho', 'Hết hàng tại kho'],
    ['vi', 'Error 5000', 'Error 5000'],
    ['en', 'Failed to fetch data for the report', 'Failed to fetch data for the report'],
    ['vi', 'Quoted object key expected but got', 'Quoted object key expected but got'],
  ])('in %s shows "%s" as "%s"', async (code, message, shown) => {
    stubLanguageFiles({ vi: viText, en: enText });
    // A failed load would keep the texts of the row before, so the switch is asserted before the
    // wording.
    expect(await Translator.changeLanguage(Language.getLanguageFromCode(code))).toBe(true);
    expect(failureText(message)).toBe(shown);
  });
});
