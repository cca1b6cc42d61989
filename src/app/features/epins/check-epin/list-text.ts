/**
 * The history lists of a pin status reply, which come as lists or as texts in list form
 * ("['Active', 'Used']"): the text form (a list's items joined by ","), less its first "[" and
 * first "]" and every "'", split at every ",". Parts are not trimmed; nothing gives one empty part.
 */
export function listText(value: unknown): string[] {
  const text = Array.isArray(value)
    ? value.join(',')
    : value === undefined || value === null
      ? ''
      : String(value);
  return text.replace('[', '').replace(']', '').replace(/'/g, '').split(',');
}
