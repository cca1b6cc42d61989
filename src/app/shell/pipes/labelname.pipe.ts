import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { AppLanguageValues } from '../../tables/app-language-values';

/**
 * A label key shown as its text in the member's language: the first cached label whose key
 * equals it ignoring case, else the key itself (so a server name that is no key shows unchanged).
 * Also one app-wide instance for code that wants the same fall-back to the key.
 *
 * Impure, so that a place drawn before its group's texts arrived, or a kept page after a language
 * change, shows the new text at the next change detection; the lookup is one map read.
 */
@Pipe({ name: 'labelname', pure: false })
@Injectable({ providedIn: 'root' })
export class LabelnamePipe implements PipeTransform {
  private readonly languageValues = inject(AppLanguageValues);

  transform(key: unknown): string {
    if (key == null) return '';
    const text = String(key);
    const found: string | null | undefined = this.languageValues.lookup(text);
    if (found != null) return found;
    // Only a key that is not cached shows as itself; a cached entry without a text shows nothing.
    return this.languageValues.has(text) ? '' : text;
  }
}
