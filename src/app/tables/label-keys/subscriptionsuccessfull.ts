export const subscriptionsuccessfull: readonly string[] = Object.freeze([
  'subscription.successfull',
  'subscription.is.edite.successfull',
  'subscription.cancelled.successfull',
  'subscription.is.updated.successfull',
  'subscription.cancelled.successfully',
  'subsctiption.is.redirect.home.page',
  'subsctiption.is.redirect.subsctiption.history.page',
  'subsctiption.is.redirect.subsctiption.review.page',
  'order.shipments.viewdetails',
]);
