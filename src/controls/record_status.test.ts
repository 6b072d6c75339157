/*
 * Checks the name and colour given for each known status and for two unknown ones, with Vietnamese
 * texts stubbed in.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { Language } from '../localizations/language';
import { stubLanguageFiles } from '../localizations/language_file_stub';
import { Translator } from '../localizations/translator';
import { getColorStatus, getStatusName } from './record_status';

describe('record status', () => {
  beforeAll(async () => {
    stubLanguageFiles({
      vi: '{"deleted": "đã xóa", "disabled": "ngừng sử dụng", "enabled": "đang sử dụng"}',
    });
    expect(await Translator.changeLanguage(Language.getLanguageFromCode('vi'))).toBe(true);
  });

  it.each([
    [-1, 'Đã xóa', '#FF5252'],
    [0, 'Ngừng sử dụng', '#7F7D80'],
    [1, 'Đang sử dụng', '#007AFF'],
    [2, '', '#7F7D80'],
    [-2, '', '#7F7D80'],
  ])('status %i is named "%s" in %s', (status, name, color) => {
    // 2 and -2 are in neither map, so the name is empty and the colour falls back to the same grey
    // as disabled.
    expect(getStatusName(status)).toBe(name);
    expect(getColorStatus(status)).toBe(color);
  });
});
