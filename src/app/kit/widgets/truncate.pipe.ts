import { Pipe, PipeTransform } from '@angular/core';

const DEFAULT_LIMIT = 20;

/**
 * Shortens a long text to its first `limit` code units (20 when not given) followed by "...":
 * `{{ comment.text | truncate: 80 }}`. Empty or missing values give "".
 */
@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform(value: string | null | undefined, limit?: number | null): string {
    if (value == null || value === '') return '';
    const max = limit ?? DEFAULT_LIMIT;
    return value.length > max ? value.substring(0, max) + '...' : value;
  }
}
