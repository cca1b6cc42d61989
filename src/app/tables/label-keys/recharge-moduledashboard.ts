export const rechargeModuledashboard: readonly string[] = Object.freeze([
  'rechargemodule.dashboard.label.rechargeorpay',
  'rechargemodule.dashboard.label.mobile',
  'rechargemodule.dashboard.label.tv',
  'rechargemodule.dashboard.label.internet',
  'rechargemodule.dashboard.label.electricity',
]);
