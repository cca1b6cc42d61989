export const videoGallery: readonly string[] = Object.freeze([
  'videogallery.title',
  'videoAlbum.title',
  'imageGallery.title',
]);
