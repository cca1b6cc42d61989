import { test as base } from '@playwright/test';
import { Backend } from './support/backend';

/** Every browser test starts from a fresh back end: default fixtures, no recorded requests. */
export const test = base.extend<{ backend: Backend }>({
  backend: async ({ request }, use) => {
    const backend = new Backend(request);
    await backend.reset();
    await use(backend);
  },
});

export { expect } from '@playwright/test';
