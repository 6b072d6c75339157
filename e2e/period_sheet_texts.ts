/** The period sheet's entries in Vietnamese, in order ("choose" is never offered). */
export const periodSheetTexts = [
  'Hôm nay',
  'Tuần này',
  'Tháng này',
  'Quý này',
  'Năm nay',
  'Hôm qua',
  'Tuần trước',
  'Tháng trước',
  'Quý trước',
  'Năm trước',
];
