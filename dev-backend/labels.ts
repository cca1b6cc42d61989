/**
 * Label texts made from their keys: the last dotted segment, spaced at word boundaries, so that
 * screens read naturally ("Account.Login.Fields.UserName" reads "User Name"); a last segment
 * "Button" gives way to the one before it.
 */
export function labelText(key: string): string {
  const fixed = textsWithPlaceholders[key.toLowerCase()];
  if (fixed) return fixed;
  const segments = key.trim().split('.').filter(Boolean);
  // "Account.Login.Button" reads "Login": a button named by its action, not by being a button.
  if (segments.length > 1 && segments.at(-1)!.toLowerCase() === 'button') segments.pop();
  const segment = segments.pop() ?? '';
  return segment
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Texts with a "{0}" that the app fills in; a text made from the key would have none. */
const textsWithPlaceholders: Record<string, string> = {
  'account.deleted.confirmation.note': 'You have been signed out: {0}',
  'account.deletion.request.confirmation.note':
    'Your account will be closed {0} days after this request. Do you want to go on?',
};
