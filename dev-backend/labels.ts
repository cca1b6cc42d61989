/**
 * Label texts made from their keys: the last dotted segment, spaced at word boundaries, so that
 * screens read naturally ("Account.Login.Fields.UserName" reads "User Name").
 */
export function labelText(key: string): string {
  const segment = key.trim().split('.').filter(Boolean).pop() ?? '';
  return segment
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim();
}
