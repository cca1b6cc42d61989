export const CouponList: readonly string[] = Object.freeze([
  'CouponList.title.Coupons',
  'CouponList.lableName.Searchcouponcode',
  'Products.PercentageOff',
  'CouponList.lableName.APPLY',
]);
