import { sealedText } from '@core/envelope';
import { textOf } from '../shared/media-texts';

/** Comments longer than this show cut until expanded. */
export const COMMENT_CUT = 30;
/** The longest comment text the dialog takes. */
export const COMMENT_MAX_LENGTH = 300;

/** A field's two messages: nothing typed, or only blanks. */
export interface FieldMessages {
  required: boolean;
  blank: boolean;
}

/** Each field on its own: empty is "required", blanks only is "blank". */
export function fieldMessages(typed: string | null | undefined): FieldMessages {
  const text = typed ?? '';
  if (text === '') return { required: true, blank: false };
  return { required: false, blank: text.trim() === '' };
}

/** A comment's text as shown: whole up to 30 characters, else cut with "..." until expanded. */
export function shownComment(
  text: string | undefined,
  expanded: boolean,
): { text: string; note: string } {
  const whole = text ?? '';
  if (whole.length <= COMMENT_CUT) return { text: whole, note: '' };
  return expanded
    ? { text: whole, note: 'Show less' }
    : { text: `${whole.slice(0, COMMENT_CUT)}...`, note: 'Show more' };
}

/**
 * The confirmation of an accepted comment, the cipher in `i`: the text of the JSON it deciphers
 * to, or the deciphered text itself when that is no JSON; none when `i` is blank or unreadable.
 */
export function commentConfirmation(reply: unknown): string {
  const said = sealedText(reply, 'i');
  if (!said?.ok) return '';
  try {
    return textOf(JSON.parse(said.payload));
  } catch {
    return said.payload;
  }
}
