export const addOnsMenuLabels: readonly string[] = Object.freeze([
  'app.menu.DeleteAccount',
  'Plugins.Widgets.ImageGallery',
  'Plugins.Widgets.VideoGallery',
  'Plugins.Widgets.EventModule',
  'Plugins.Widgets.Blog',
  'Plugins.Widgets.News',
  'Plugins.Widgets.Forums',
]);
