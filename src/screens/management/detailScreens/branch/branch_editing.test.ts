/*
 * Checks the coordinate rules through the full list of branch checks, so the order of the checks
 * is tested along with the limits.
 */
import { describe, expect, it } from 'vitest';

import { Site } from '../../../../models/site/site_model';
import { firstFailedCheck } from '../../../../utils/field_checks';
import { branchChecks } from './branch_editing';

/** A branch that passes every other check, at the given position. */
function placed(latitude: number, longitude: number): Site {
  // The fields before the position must all be filled, because only the first failure is reported:
  // a blank Tel would give the phone message instead.
  return Site.fromJson({
    VATCode: '0312345678',
    Code: 'CN01',
    Name: 'Chi nhánh Quận 1',
    Tel: '02838221234',
    Representative: { Code: 'NV01', Name: 'Nguyễn Văn An' },
    smStartDate: { sDate: '15/03/2023' },
    OPDate: '2023-03-14T17:00:00.000Z',
    CLDate: '2033-03-14T17:00:00.000Z',
    latitude,
    longitude,
  });
}

describe('a branch position out of range is not saved', () => {
  // The last column is the expected message, undefined for a branch that passes. The limits are
  // inclusive: -90 and 180 pass, 90.0001 does not.
  it.each<[string, number, number, string | undefined]>([
    ['a stored position', 10.7769, 106.7009, undefined],
    ['the poles and the date line', -90, 180, undefined],
    ['no position', 0, 0, undefined],
    ['beyond a pole', 90.0001, 106.7009, 'latitude must be between -90 and 90'],
    ['beyond the date line', -10.7769, -180.5, 'longitude must be between -180 and 180'],
    [
      'both: the longitude first, as the form shows them',
      91,
      181,
      'longitude must be between -180 and 180',
    ],
  ])('%s', (_name, latitude, longitude, message) => {
    expect(firstFailedCheck(branchChecks, placed(latitude, longitude))?.message).toBe(message);
  });
});
