export const currentOffersLabel: readonly string[] = Object.freeze([
  'Admin.MakeResale.CurrentOffer',
]);
