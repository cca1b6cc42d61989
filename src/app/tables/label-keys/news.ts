export const news: readonly string[] = Object.freeze([
  'news.list.title',
  'news.comments.leaveyourcomment',
  'news.comments.commenttitle',
  'news.comments.commenttitle.required',
  'news.comments.commenttext.required',
  'admin.contentmanagement.news.comments.fields.commenttitle',
  'news.comments.submitbutton',
  'admin.contentmanagement.news.comments.fields.commenttext',
  'news.comments.button.add',
  'admin.catalog.products.fields.fulldescription',
  'news.comments',
  'news.comments.add.blank.notallowed',
]);
