export const trainingLabels: readonly string[] = Object.freeze([
  'training.Title',
  'rankDetail.RQ_Datetime',
  'Dashboard.Title.training',
]);
