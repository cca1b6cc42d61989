import { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import type { ReplyService } from '@core/reply.service';
import type { LoadView } from '@core/view-state';

/**
 * One gallery or event call, the load of its screen: the payload of its content reply (undefined
 * for a reply that carries none), or undefined when the load failed (refused, failed or
 * unreadable), which then shows its text and fails the screen's `view`.
 */
export async function loadGallery<T>(
  replies: ReplyService,
  call: Observable<ApiReply>,
  shape: 'list' | 'record',
  view: LoadView,
): Promise<T | undefined> {
  const outcome = await replies.load<T | undefined>(call, {
    shape,
    form: 'content',
    loader: false,
    view,
  });
  return outcome.ok ? outcome.payload : undefined;
}
