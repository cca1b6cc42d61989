/**
 * The rows whose lower-case name contains the lower-case text anywhere, in the list's order; the
 * whole list for the empty text. No trimming: a leading space must match a space. `lowerNames`
 * holds each row's name already in lower case, at the same index.
 */
export function narrowByName<T>(
  rows: readonly T[],
  lowerNames: readonly string[],
  text: string,
): readonly T[] {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  const found: T[] = [];
  for (let i = 0; i < rows.length; i++) if (lowerNames[i].includes(needle)) found.push(rows[i]);
  return found;
}
