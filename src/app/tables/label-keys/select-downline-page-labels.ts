export const SelectDownlinePageLabels: readonly string[] = Object.freeze([
  'selectdownline.label.downline',
  'selectdownline.label.dateofjoining',
  'selectdownline.label.sponsorid',
  'account.save.button',
]);
