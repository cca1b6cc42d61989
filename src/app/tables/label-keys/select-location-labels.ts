export const selectLocationLabels: readonly string[] = Object.freeze([
  'Location.btn.continue',
  'Location.Title.selectCurrentLocation',
  'Location.label.placeholder',
  'plugins.widgets.advertisement.flashbannerrepeat',
  'subscription.your.vacations',
  'subscription.noOfDeliveries',
]);
