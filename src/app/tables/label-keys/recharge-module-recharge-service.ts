export const rechargeModuleRechargeService: readonly string[] = Object.freeze([
  'rechargemodule.rechargeservice.title.operatorlisting',
  'rechargemodule.rechargeservice.title.mytransaction',
  'rechargemodule.mytransaction.icom.success',
  'rechargemodule.mytransaction.icom.failed',
  'rechargemodule.mytransaction.icom.panding',
  'rechargemodule.mytransaction.text.rechargeon',
]);
