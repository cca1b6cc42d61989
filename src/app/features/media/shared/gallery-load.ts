import { Observable } from 'rxjs';
import type { ApiReply } from '../../../core/base-api.service';
import type { ReplyService } from '../../../core/reply.service';
import type { LoadView } from '../../../core/view-state';
import { readGalleryReply } from './content-replies';

/**
 * One gallery or event call, the load of its screen: the payload of its reply (undefined for a
 * reply that carries none), or undefined when the load failed (refused, failed or unreadable),
 * which then shows its text and fails the screen's `view`.
 */
export async function loadGallery<T>(
  replies: ReplyService,
  call: Observable<ApiReply>,
  shape: 'list' | 'record',
  view: LoadView,
): Promise<T | undefined> {
  const settled = await replies.settle(call, { loader: false });
  if (!settled.ok) {
    view.failed(settled.message);
    return undefined;
  }
  const read = readGalleryReply<T>(settled.reply, shape);
  if (read.kind === 'error') {
    replies.showFailure(read.message);
    view.failed(read.message);
    return undefined;
  }
  view.loaded();
  return read.payload;
}
