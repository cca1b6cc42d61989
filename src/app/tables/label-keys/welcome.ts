export const welcome: readonly string[] = Object.freeze([
  'welcomepage.welcome',
  'web.catalog.membermenu.signup',
  'pagetitle.profile',
  'admin.dashboard',
  'member.upgrade',
  'admin.paymentmethod.ewallet',
  'member.kyc',
  'member.tickets',
  'epin',
]);
