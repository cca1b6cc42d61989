export const form16PageLables: readonly string[] = Object.freeze([
  'Admin.Doucments.FileName',
  'Admin.Doucments.FinacialYear',
  'Admin.Doucments.Quarterly',
  'Admin.Doucments.PancardNumber',
]);
