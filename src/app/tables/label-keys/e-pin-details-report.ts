export const ePinDetailsReport: readonly string[] = Object.freeze([
  'Account.Epin.ReceivedRequestDetails',
]);
