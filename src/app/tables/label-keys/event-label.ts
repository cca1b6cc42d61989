export const eventLabel: readonly string[] = Object.freeze([
  'eventcategory.title',
  'eventlist.page.title',
  'eventlist.label.organiser',
  'eventDetail.title',
  'eventdetails.label.datetime',
  'eventdetails.label.organisedby',
  'eventdetails.label.location',
  'eventdetails.label.description',
]);
