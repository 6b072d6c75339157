/*
 * Checks what the branch filter shows and opens: the text of a box for the items chosen in it, the
 * picker behind each box, and the accent-blind search by name. The table cases build picker items
 * from plain names and find a box by its selection key, then compare the result of `boxText`.
 */
import { describe, expect, it } from 'vitest';

import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { includesFolded } from '../../../../utils/vietnamese_fold';
import { boxText, branchFilterBoxes } from './branch_filter';

/**
 * The codes are just positions as text, since `boxText` reads only the number of items and the
 * first one's name.
 */
const items = (...names: string[]) =>
  names.map((name, index) => new DuduZuvuzaView({ code: String(index), name }));
/**
 * Throws with the selection's name, so a mistyped key in the table is named in the failure.
 */
const box = (selection: string) => {
  const found = branchFilterBoxes.find((row) => row.selection === selection);
  if (found === undefined) throw new Error(selection);
  return found;
};

describe('the branch filter boxes', () => {
  it.each<[string, string, string[], string | undefined]>([
    ['nothing chosen shows the placeholder', 'brands', [], undefined],
    ['one brand shows its name', 'brands', ['Phúc Hưng Mart'], 'Phúc Hưng Mart'],
    ['two brands show their count', 'brands', ['A', 'B'], '2 brands'],
    ['three districts', 'districts', ['A', 'B', 'C'], '3 districts'],
    ['one status shows its name', 'selectedStatus', ['Đang sử dụng'], 'Đang sử dụng'],
  ])('%s', (_case, selection, names, text) => {
    expect(boxText(box(selection), items(...names))).toBe(text);
  });

  // The comparison is ordered, so moving a box in `branchFilterBoxes` fails here too.
  it('opens each picker on its one tab, the status as a single choice', () => {
    expect(
      branchFilterBoxes.map((row) => [row.picker.selection, row.picker.input.isMulti]),
    ).toEqual([
      ['selectedCompanyBrand', true],
      ['selectedSiteConcept', true],
      ['selectedSiteGroup', true],
      ['selectedProvince', true],
      ['selectedDistrict', true],
      ['selectedStatus', false],
    ]);
  });
});

// "đ" has no accent that Unicode decomposition could split off, so "thu duc" finding "Thủ Đức"
// needs a folding of its own. An empty search matches, which keeps the whole list while nothing is
// typed.
describe('the branch search', () => {
  it.each<[string, string, boolean]>([
    ['Chi nhánh Hà Nội', 'ha noi', true],
    ['Chi nhánh Hà Nội', 'HÀ NỘI', true],
    ['Chi nhánh Thủ Đức', 'thu duc', true],
    ['Chi nhánh Quận 1', 'quan 3', false],
    ['Chi nhánh Quận 1', '', true],
  ])('"%s" searched by "%s": %s', (name, search, found) => {
    expect(includesFolded(name, search)).toBe(found);
  });
});
