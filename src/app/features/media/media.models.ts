/** The records the news, events and media screens read. */

/** The paging model of the news list, keys in wire order. */
export interface NewsPagingModel {
  HasNextPage: boolean;
  HasPreviousPage: boolean;
  LastItem: number;
  PageNumber: number;
  PageSize: number;
  TotalItems: number;
  TotalPages: number;
}

/** One news row of the list; handed on whole to the news item. */
export interface NewsRow {
  Id?: number | string;
  Title?: string;
  CreatedOn?: string;
  Short?: string;
  [field: string]: unknown;
}

export interface NewsComment {
  CommentTitle?: string;
  CustomerName?: string;
  CreatedOn?: string;
  CommentText?: string;
}

/** The news item with its comments. */
export interface NewsItem {
  Id?: number | string;
  Title?: string;
  CreatedOn?: string;
  /** Markup, shown only through the sanitizer. */
  Full?: string;
  Comments?: NewsComment[];
}

/** The comment model, keys in wire order. */
export interface NewsCommentModel {
  CommentTitle: string;
  CommentText: string;
  DisplayCaptcha: false;
}

/** What the comment dialog hands back. */
export interface AddCommentResult {
  dismissed: boolean;
  newsData?: NewsItem;
}

/** One document the member may download. */
export interface MemberDocument {
  Id?: number | string;
  DocumentName?: string;
  FileName?: string;
}

/** One event folder. */
export interface EventFolder {
  Id?: number | string;
  Name?: string;
  [field: string]: unknown;
}

/** One event; its texts are shown as plain text. */
export interface EventRecord {
  Name?: string;
  orgniser?: string;
  venu?: string;
  date?: string;
  ImageUrl?: string;
  ShortDesc?: string;
  LongDesc?: string;
}

/** What the events call gives for a folder. */
export interface EventFolderContent {
  FolderName?: string;
  PhotoAlbumList?: EventRecord[];
}

/** One training link. */
export interface TrainingLink {
  Name?: string;
  Link?: string;
}

/** One video album; handed whole to its videos screen. */
export interface VideoAlbum {
  Id?: number | string;
  Name?: string;
  ImageUrl?: string;
  [field: string]: unknown;
}

/** One video: `ImageUrl` is the video file's address. */
export interface VideoRecord {
  Name?: string;
  ImageUrl?: string;
}

/** One photo album; handed whole to its photos screen. */
export interface PhotoAlbum {
  Id?: number | string;
  Name?: string;
  ImageUrl?: string;
  ImageCount?: number | string;
  [field: string]: unknown;
}

/** One photo. */
export interface PhotoRecord {
  ImageUrl?: string;
}
