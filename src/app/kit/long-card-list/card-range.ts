/** The cards of a long list that are in the page: from `start` up to, not including, `end`. */
export interface CardRange {
  start: number;
  end: number;
}

export interface CardWindow {
  /** Cards in the list. */
  count: number;
  /** Height of one card with its spacing, in pixels. */
  cardHeight: number;
  /** How far the list is scrolled, in pixels. */
  top: number;
  /** Height of the list's visible area, in pixels. */
  height: number;
  /** Room kept drawn above and below the visible area, in pixels. */
  buffer: number;
}

/**
 * The cards to draw for a list scrolled to `top`: those that show, at least in part, and those
 * within `buffer` pixels above and below. Both ends move in steps of half the buffer, so that a
 * slow scroll changes the range only now and then. A `top` past the end (the list got shorter)
 * counts as scrolled to the end.
 */
export function cardRange({ count, cardHeight, top, height, buffer }: CardWindow): CardRange {
  if (count <= 0 || cardHeight <= 0) return { start: 0, end: 0 };
  const visible = Math.max(0, height);
  const scrolled = Math.max(0, Math.min(top, count * cardHeight - visible));
  const step = Math.max(1, Math.floor(buffer / cardHeight / 2));
  const first = Math.max(0, Math.floor((scrolled - buffer) / cardHeight));
  const last = Math.max(1, Math.ceil((scrolled + visible + buffer) / cardHeight));
  return {
    start: first - (first % step),
    end: Math.min(count, Math.ceil(last / step) * step),
  };
}

export function sameRange(a: CardRange, b: CardRange): boolean {
  return a.start === b.start && a.end === b.end;
}
