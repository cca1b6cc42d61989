import { Observable } from 'rxjs';
import type { ApiReply } from '../../../core/base-api.service';
import type { ReplyService } from '../../../core/reply.service';
import { readGalleryReply } from './content-replies';

/**
 * One gallery or event call: the payload of its reply, or undefined (refused, failed, or
 * unreadable). A failed request is not reported; a reply without payload shows its `e` unless
 * `quiet` says the screen shows none.
 */
export async function loadGallery<T>(
  replies: ReplyService,
  call: Observable<ApiReply>,
  shape: 'list' | 'record',
  quiet = false,
): Promise<T | undefined> {
  const settled = await replies.settle(call, { loader: false, toast: false });
  if (!settled.ok) return undefined;
  const read = readGalleryReply<T>(settled.reply, shape);
  if (read.kind === 'error' && !quiet) replies.showFailure(read.message);
  return read.kind === 'payload' ? read.payload : undefined;
}
