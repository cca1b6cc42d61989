import { Pipe, PipeTransform } from '@angular/core';

/**
 * A list the server sends as text ("['Active','Used']") as a list of texts, one per row: the
 * first "[" and "]" and every "'" go, then it splits at each ","; pieces keep their blanks and
 * empty pieces stay.
 */
@Pipe({ name: 'valueArray' })
export class ValueArrayPipe implements PipeTransform {
  transform(value: unknown = []): string[] {
    const text = typeof value === 'string' ? value : Array.isArray(value) ? value.join(',') : '';
    return text.replace('[', '').replace(']', '').replaceAll("'", '').split(',');
  }
}
