/*
 * Covers the two pure helpers behind the site list: the name search, with the accent folding it
 * relies on, and the mending of picture addresses.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { foldVietnamese } from '../../utils/vietnamese_fold';
import { sitesMatching, siteThumbAddress } from './choose_site';

function site(name: string): DuduZuvuzaView {
  const item = new DuduZuvuzaView();
  item.code = name;
  item.name = name;
  return item;
}

/**
 * 'Kho 2' and 'Kho2' differ only by the blank, which lets the ' 2' search tell them apart.
 */
const sites = [
  'Kho Hà Nội',
  'Hà Đông',
  'ha long',
  'Kho 2',
  'Kho2',
  'Đà Nẵng',
  'Chi nhánh Quận 1',
  'Cửa hàng Thủ Đức',
].map(site);

// Matches may start inside a word: 'HÀ' folds to 'ha', which is also found in 'nhánh' and 'hàng'.
describe('the site search', () => {
  it.each([
    ['ha noi', ['Kho Hà Nội']],
    ['HÀ', ['Kho Hà Nội', 'Hà Đông', 'ha long', 'Chi nhánh Quận 1', 'Cửa hàng Thủ Đức']],
    ['dong', ['Hà Đông']],
    ['ĐÀ NẴNG', ['Đà Nẵng']],
    ['da nang', ['Đà Nẵng']],
    ['thu duc', ['Cửa hàng Thủ Đức']],
    ['quận 1', ['Chi nhánh Quận 1']],
    // Not trimmed: the blank is part of what is looked for.
    [' 2', ['Kho 2']],
    ['kho', ['Kho Hà Nội', 'Kho 2', 'Kho2']],
    ['', sites.map((one) => one.name)],
    ['hcm', []],
  ])('"%s" finds %j', (search, names) => {
    expect(sitesMatching(sites, search).map((one) => one.name)).toEqual(names);
  });

  it('folds every accented vowel and đ to plain lower case', () => {
    expect(
      foldVietnamese('ÀÁẢÃẠĂẰẮẲẴẶÂẦẤẨẪẬĐÈÉẺẼẸÊỀẾỂỄỆÌÍỈĨỊÒÓỎÕỌÔỒỐỔỖỘƠỜỚỞỠỢÙÚỦŨỤƯỪỨỬỮỰỲÝỶỸỴ'),
    ).toBe('aaaaaaaaaaaaaaaaadeeeeeeeeeeeiiiiiooooooooooooooooouuuuuuuuuuuyyyyy');
  });

  // A copy is searched and then compared with the original list, so sorting or removing in place
  // would show up.
  it('keeps the sites it was given and their order', () => {
    const given = [...sites];
    sitesMatching(given, 'kho');
    expect(given).toEqual(sites);
  });
});

describe('a site picture address', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['https://cdn.example.vn/q1.png', 'https://cdn.example.vn/q1.png'],
    ['https:/cdn.example.vn/q1.png', 'https://cdn.example.vn/q1.png'],
    ['a:/b/c', 'a://b/c'],
    ['assets/images/logo.jpg', 'assets/images/logo.jpg'],
  ])('%s is shown from %s', (thumb, address) => {
    expect(siteThumbAddress(thumb)).toBe(address);
  });
});
