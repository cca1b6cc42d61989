import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { LabelsService } from '@core/labels.service';

/**
 * A label key shown as its text in the member's language: the first cached label whose key
 * equals it ignoring case. A key no fetched group holds is asked for on its own and shows nothing
 * until the answer comes; a key the server has no text for then shows as itself (so a server name
 * that is no key shows unchanged). Also one app-wide instance for code that wants the same
 * fall-back to the key.
 *
 * Impure, and tied to the cache's revision, so that a place drawn before its text arrived, or a
 * kept page after a language change, shows the new text once it is there; the lookup is one map
 * read.
 */
@Pipe({ name: 'labelname', pure: false })
@Injectable({ providedIn: 'root' })
export class LabelnamePipe implements PipeTransform {
  private readonly labels = inject(LabelsService);

  transform(key: unknown): string {
    if (key == null) return '';
    return this.labels.templateText(String(key));
  }

  /**
   * The same lookup for code: the cached text, else the key itself, also while the key is being
   * asked for (code keeps what it is given, and a form check must not read an empty text as no
   * error).
   */
  textOrKey(key: unknown): string {
    if (key == null) return '';
    const text = String(key);
    return this.labels.templateText(text) || (this.labels.isCached(text) ? '' : text);
  }
}
