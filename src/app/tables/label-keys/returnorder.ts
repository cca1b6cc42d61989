export const returnorder: readonly string[] = Object.freeze([
  'admin.orders.fields.id',
  'order.returnitems',
  'orderreturn.label.reason',
  'order.fields.action',
  'account.customerreturnrequests.comments',
  'account.customerreturnrequests.date',
  'Web.Catalog.MemberMenu.returnOrderHistory',
  'account.customerreturnrequests',
  'CouponList',
]);
