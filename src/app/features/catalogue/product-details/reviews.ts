/** One review of the reviews reply; `show` is added on the phone (the text is expanded). */
export interface ReviewRecord {
  CustomerName?: string;
  WrittenOnStr?: string;
  Rating?: number;
  ReviewText?: string;
  show?: boolean;
}

/**
 * The average rating: 0 when `RatingSum` is absent, else the sum over the count, and 0.5 when that
 * is 0 or not a number (as with no reviews at all).
 */
export function averageRating(
  overview: { RatingSum?: unknown; TotalReviews?: unknown } | undefined,
): number {
  const sum = overview?.RatingSum;
  if (sum === undefined || sum === null) return 0;
  const average = Number(sum) / Number(overview?.TotalReviews);
  return average === 0 || Number.isNaN(average) ? 0.5 : average;
}

export type Star = 'full' | 'half' | 'empty';

/** Five stars: star i is full when the value is at least i, half when it is exactly i − 0.5. */
export function stars(value: unknown): Star[] {
  const n = Number(value);
  return [1, 2, 3, 4, 5].map((i) => (n >= i ? 'full' : n === i - 0.5 ? 'half' : 'empty'));
}

/** A review's text as shown: whole up to `limit` characters or when expanded, else clipped with "...". */
export function reviewText(
  review: ReviewRecord,
  limit: number,
): { text: string; note: 'showmore' | 'readless' | undefined } {
  const text = review.ReviewText ?? '';
  if (text.length <= limit) return { text, note: undefined };
  return review.show
    ? { text, note: 'readless' }
    : { text: `${text.slice(0, limit)}...`, note: 'showmore' };
}

/** The face picture of a rating 1 to 5; none for any other value. */
export function smileyPicture(rating: unknown): string | undefined {
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5
    ? `assets/imgs/rating/smiley-rating-${rating}.png`
    : undefined;
}

/** What the share sheet hands to a sharing target. */
export interface ShareContent {
  message: string;
  subject: string | undefined;
  link: string | undefined;
  recipient: string;
  picture: string | undefined;
}

/** The share content of a product record: the web-site link is joined with no slash handling. */
export function shareContent(
  product: { Name?: unknown; SeName?: unknown; permalink?: unknown; DefaultPictureModel?: unknown },
  baseUrl: string,
): ShareContent {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const picture = (product.DefaultPictureModel as { ImageUrl?: unknown } | undefined)?.ImageUrl;
  return {
    message: `Hey check this product \n${baseUrl}/${text(product.SeName) ?? ''}`,
    subject: text(product.Name),
    link: text(product.permalink),
    recipient: '',
    picture: text(picture),
  };
}
