import type { ApiReply } from '../../../core/base-api.service';
import { SERVER_ERROR, replyErrorText } from '../../../core/envelope';
import type { ReplyService } from '../../../core/reply.service';

/**
 * For the template and income reports, whose replies with an empty `r` show the text of `e`
 * ("Server Error!" only when `e` is empty too): the `handledHere` of such a call.
 */
export function emptyPayloadShowsError(replies: ReplyService): (reply: ApiReply) => boolean {
  return (reply) => {
    if ((reply as { r?: unknown } | null)?.r !== '') return false;
    replies.showFailure(replyErrorText(reply) || SERVER_ERROR);
    return true;
  };
}
