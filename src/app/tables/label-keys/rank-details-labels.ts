export const rankDetailsLabels: readonly string[] = Object.freeze([
  'rankDetail.Title',
  'rankDetail.RQ_Datetime',
  'Dashboard.Title.RankDetail',
]);
