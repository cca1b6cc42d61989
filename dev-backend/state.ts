/**
 * Fixtures that keep state between calls (a password changed, a request filed) register here how
 * to forget it; dev-backend runs every hook on `POST /__reset`, so each browser test starts afresh.
 */
const resetHooks: (() => void)[] = [];

export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function runResetHooks(): void {
  for (const hook of resetHooks) hook();
}
